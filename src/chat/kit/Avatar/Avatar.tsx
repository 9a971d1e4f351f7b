import { memo, useCallback, useMemo, useState } from 'react';
import { Image, View } from 'react-native';
import { Text } from '@/shared/components/Text';
import { useKitStyle } from '../contexts';
import { safeUrl } from '../helpers/url';
import { getInitials } from './helpers';

export interface AvatarProps {
  image?: string;
  name?: string;
  id?: string;
  /** Width and height, in points. */
  size: number;
  testID?: string;
}

const INITIALS_SCALE = 0.4;

/** A member's picture in a circle, or their initials when there is none or it fails to load. */
export const Avatar = memo(({ image, name, id, size, testID = 'avatar' }: AvatarProps) => {
  const s = useKitStyle();
  const uri = safeUrl(image);
  // Remembers which address failed, so that a new picture is tried afresh.
  const [failedUri, setFailedUri] = useState<string>();
  const onError = useCallback(() => setFailedUri(uri), [uri]);
  const circle = useMemo(() => ({ width: size, height: size, borderRadius: size / 2 }), [size]);
  const initialsSize = useMemo(() => ({ fontSize: Math.round(size * INITIALS_SCALE) }), [size]);
  const showImage = uri !== undefined && uri !== failedUri;

  return (
    <View style={[s.avatar.container, circle]} testID={testID}>
      {showImage ? (
        <Image source={{ uri }} style={s.avatar.image} onError={onError} testID={`${testID}.image`} />
      ) : (
        <Text style={[s.avatar.initials, initialsSize]} testID={`${testID}.initials`}>
          {getInitials(name, id)}
        </Text>
      )}
    </View>
  );
});
Avatar.displayName = 'Avatar';

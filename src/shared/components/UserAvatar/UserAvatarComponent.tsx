import { memo } from 'react';
import type { ImageErrorEventData, NativeSyntheticEvent } from 'react-native';
import { DefaultAvatar } from './DefaultAvatar';
import { isBuiltInAvatar } from './helpers';
import { Circle, Picture } from './styles';

export interface UserAvatarProps {
  /** The picture's address, or `AVATAR_DEFAULT` for the built-in picture. */
  uri: string;
  /** Width and height, in points. */
  size: number;
  /** The picture at `uri` could not be loaded (a caller may draw initials instead). */
  onError?: (event: NativeSyntheticEvent<ImageErrorEventData>) => void;
  testID?: string;
}

/**
 * A member's picture in a circle. Only decoration: the name drawn beside it is what a screen reader
 * reads, so the picture takes no focus.
 */
export const UserAvatarComponent = memo(({ uri, size, onError, testID = 'userAvatar' }: UserAvatarProps) => (
  <Circle $size={size} accessible={false} testID={testID}>
    {isBuiltInAvatar(uri) ? (
      <DefaultAvatar size={size} testID={`${testID}.default`} />
    ) : (
      <Picture source={{ uri }} onError={onError} accessible={false} testID={`${testID}.image`} />
    )}
  </Circle>
));
UserAvatarComponent.displayName = 'UserAvatar';

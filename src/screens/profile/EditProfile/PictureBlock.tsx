/*
 * Draws the picture circle and the plus button, both calling the same handler. The address decides
 * between the default avatar and the given image, while two separate flags drive the rest: loading
 * puts an overlay on the circle, and saving disables the plus button.
 */
import { useIntl } from 'react-intl';
import { isBuiltInAvatar, UserAvatar } from '@/shared/components/UserAvatar';
import { PlusIcon } from '@/shared/components/icons';
import { UploadOverlay } from '@/shared/components/UploadOverlay';
import { touchSlop } from '@/shared/helpers/touch';
import { renderWhenTrue, renderWhenTrueOtherwise } from '@/shared/render';
import { AVATAR_DEFAULT } from '@/state/auth';
import { IMAGE_SIZE } from './form';
import { messages } from './messages';
import { ImageBox, ImageContainer, ImageWrapper, Picture, PLUS_SIZE, PlusButton } from './styles';
import type { PictureBlockProps } from './types';

/**
 * Worked out once from the size the button is styled with, so that a change of PLUS_SIZE reaches
 * the touch area too.
 */
const PLUS_SLOP = touchSlop(PLUS_SIZE);

/** The member's picture in a large circle, with a plus button on its edge; both open the picker. */
export const PictureBlock = ({ imgUri, loading, saving, onPickImage }: PictureBlockProps) => {
  const intl = useIntl();

  // The first function is for a built-in avatar, the second for a picture with its own address.
  // That image is not accessible by itself, since the circle around it carries the label.
  const renderPicture = renderWhenTrueOtherwise(
    () => <UserAvatar uri={AVATAR_DEFAULT} size={IMAGE_SIZE} testID="editProfile.picture.default" />,
    () => <Picture source={{ uri: imgUri }} accessible={false} testID="editProfile.picture.image" />,
  );
  // Drawn inside the circle, whose hidden overflow cuts the overlay to the round shape.
  const renderLoading = renderWhenTrue(() => (
    <UploadOverlay
      accessibilityLabel={intl.formatMessage(messages.pictureLoading)}
      testID="editProfile.picture.loading"
    />
  ));

  // Saving goes to the plus button three times: for screen readers, to stop presses, and as
  // $disabled for its colour; the $ keeps styled-components from passing that one on.
  return (
    <ImageWrapper>
      <ImageBox>
        <ImageContainer
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(messages.changePicture)}
          accessibilityState={{ disabled: false, busy: loading }}
          onPress={onPickImage}
          testID="editProfile.picture.button"
        >
          {renderPicture(isBuiltInAvatar(imgUri ?? ''))}
          {renderLoading(loading)}
        </ImageContainer>
      </ImageBox>
      <PlusButton
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.addPicture)}
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        $disabled={saving}
        hitSlop={PLUS_SLOP}
        onPress={onPickImage}
        testID="editProfile.plus.button"
      >
        <PlusIcon />
      </PlusButton>
    </ImageWrapper>
  );
};

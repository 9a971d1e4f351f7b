/*
 * Draws the share icon as a labelled button and leaves the action to the caller's onPress. The
 * icon keeps its small size, while the hit slop, worked out once at module load, widens the area
 * that takes a press.
 */
import { useIntl } from 'react-intl';
import { ShareIcon } from '@/shared/components/icons';
import { touchSlop } from '@/shared/helpers/touch';
import { messages } from './messages';
import { SHARE_ICON_SIZE, ShareButton } from './styles';

const SHARE_SLOP = touchSlop(SHARE_ICON_SIZE);

export interface EventShareButtonProps {
  onPress: () => void;
  testID: string;
}

/** The share drawing as a button: small to the eye, 44 points to the finger. */
export const EventShareButtonComponent = ({ onPress, testID }: EventShareButtonProps) => {
  const intl = useIntl();
  return (
    <ShareButton
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.share)}
      accessibilityState={{ disabled: false }}
      hitSlop={SHARE_SLOP}
      onPress={onPress}
      testID={testID}
    >
      <ShareIcon width={SHARE_ICON_SIZE} />
    </ShareButton>
  );
};

import { useIntl } from 'react-intl';
import { LiveGrayIcon, LiveIcon } from '@/shared/components/icons';
import { eventCardMessages } from '@/shared/helpers/events';
import { LIVE_ICON_SIZE, LiveTagRow, LiveTagText } from './styles';

export interface LiveTagProps {
  /** At the head of a card or screen the mark is in colour; inside a body it is grey. */
  isHead: boolean;
  /** "LIVE" unless given (the event header shows the member count). */
  label?: string;
  testID?: string;
}

export const LiveTagComponent = ({ isHead, label, testID = 'liveTag' }: LiveTagProps) => {
  const intl = useIntl();
  const Mark = isHead ? LiveIcon : LiveGrayIcon;
  return (
    <LiveTagRow testID={testID}>
      <LiveTagText>{label ?? intl.formatMessage(eventCardMessages.live)}</LiveTagText>
      <Mark width={LIVE_ICON_SIZE} testID={`${testID}.${isHead ? 'live' : 'liveGray'}`} />
    </LiveTagRow>
  );
};

import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useCountdown } from '@/shared/accessors/events';
import { BackIcon } from '@/shared/components/icons';
import { parseDate, type DateValue } from '@/shared/helpers/date';
import { Color, defaultTheme } from '@/theme';
import { formatCountdownLabel } from './helpers';
import { messages } from './messages';
import { HEADER_BUTTON_SLOP } from './slop';
import { BACK_ICON_SIZE, BackButtonRow, BackButtonText } from './styles';

export interface BackButtonCountdownProps {
  /** The event's end time as stored. */
  targetDate: DateValue | undefined;
  goBack: () => void;
  /** The tint the header hands over. */
  tintColor: string | undefined;
  testID?: string;
}

/** The back arrow with the time left until the event ends, counting down while it shows. */
export const BackButtonCountdownComponent = ({
  targetDate,
  goBack,
  tintColor,
  testID = 'eventHeader.countdown',
}: BackButtonCountdownProps) => {
  const intl = useIntl();
  const target = useMemo(() => (targetDate === undefined ? undefined : parseDate(targetDate)), [targetDate]);
  const label = formatCountdownLabel(useCountdown(target));
  const text = intl.formatMessage(messages.countdown, { label });
  // Only a header that sets no tint leaves it to us; the stack always hands one over.
  const color = tintColor ?? defaultTheme.colors[Color.PRIMARY];
  return (
    <BackButtonRow
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: false }}
      hitSlop={HEADER_BUTTON_SLOP}
      onPress={goBack}
      testID={testID}
    >
      <BackIcon color={color} width={BACK_ICON_SIZE} />
      <BackButtonText $color={color}>{text}</BackButtonText>
    </BackButtonRow>
  );
};

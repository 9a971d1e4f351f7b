import { useIntl } from 'react-intl';
import { BackIcon } from '@/shared/components/icons';
import { renderWhenNotNil } from '@/shared/render';
import { Color, defaultTheme } from '@/theme';
import { messages } from './messages';
import { HEADER_BUTTON_SLOP } from './slop';
import { BACK_ICON_SIZE, BackButtonRow, BackButtonText } from './styles';

export interface BackButtonProps {
  goBack: () => void;
  /** Accepted for the stack's sake; whoever draws the button has already decided that it can go back. */
  canGoBack?: boolean;
  tintColor?: string;
  /** Shown beside the arrow ("CLOSED"). */
  text?: string;
  disabled?: boolean;
  testID?: string;
}

export const BackButtonComponent = ({
  goBack,
  tintColor = defaultTheme.colors[Color.PRIMARY],
  text,
  disabled = false,
  testID = 'header.back.button',
}: BackButtonProps) => {
  const intl = useIntl();
  return (
    <BackButtonRow
      accessible
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.back)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HEADER_BUTTON_SLOP}
      onPress={goBack}
      testID={testID}
    >
      <BackIcon color={tintColor} width={BACK_ICON_SIZE} />
      {renderWhenNotNil((label: string) => <BackButtonText $color={tintColor}>{label}</BackButtonText>)(text)}
    </BackButtonRow>
  );
};

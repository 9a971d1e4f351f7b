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

/**
 * What the button is called: "Back", with the text it shows (a name must hold the words a member sees, or
 * voice control cannot find the button), the text alone when it already says so ("BACK TO PICK PARTY").
 */
export const backButtonLabel = (back: string, text: string | undefined): string => {
  if (!text) return back;
  return text.toLocaleLowerCase().startsWith(back.toLocaleLowerCase()) ? text : `${back}, ${text}`;
};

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
      accessibilityLabel={backButtonLabel(intl.formatMessage(messages.back), text)}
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

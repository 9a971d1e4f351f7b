/*
 * Draws an alert banner with a close button while the chat kit is offline. The hook holds the
 * whole state: the outer component reads `visible` to decide whether the banner mounts and hands
 * `dismiss` down as its close handler.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import { CloseIcon } from '@/shared/components/icons';
import { touchSlop } from '@/shared/helpers/touch';
import { renderWhenTrue } from '@/shared/render';
import { Color } from '@/theme';
import { useConnectionWarning } from './accessors';
import { messages } from './messages';
import { Banner, CLOSE_ICON_SIZE, CloseButton, Message } from './styles';

/**
 * Derived from the size that the icon and its button share, so the extra touch area follows when
 * that size changes.
 */
const CLOSE_SLOP = touchSlop(CLOSE_ICON_SIZE);

interface BannerProps {
  onClose: () => void;
}

/**
 * A component of its own, so the translations and the theme are read only while the banner is
 * mounted.
 */
const WarningBanner = ({ onClose }: BannerProps) => {
  const intl = useIntl();
  const theme = useTheme();
  return (
    <Banner accessibilityRole="alert" accessibilityLiveRegion="polite" testID="connectionWarning.banner">
      <Message>{intl.formatMessage(messages.text)}</Message>
      <CloseButton
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.close)}
        accessibilityState={{ disabled: false }}
        hitSlop={CLOSE_SLOP}
        onPress={onClose}
        testID="connectionWarning.close.button"
      >
        <CloseIcon color={theme.colors[Color.TEXT_INVERTED]} width={CLOSE_ICON_SIZE} />
      </CloseButton>
    </Banner>
  );
};

/** Tells the member the chat lost its connection, until they close it or the connection is back. */
export const ConnectionWarningComponent = () => {
  const { visible, dismiss } = useConnectionWarning();
  return renderWhenTrue(() => <WarningBanner onClose={dismiss} />)(visible);
};

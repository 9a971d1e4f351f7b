import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { renderWhenTrue } from '@/shared/render';
import { useIsOffline } from './accessors';
import { messages } from './messages';
import { Banner, Message } from './styles';

const OfflineLine = () => {
  const intl = useIntl();
  const { top } = useSafeAreaInsets();
  return (
    <Banner $top={top} accessible accessibilityRole="alert" accessibilityLiveRegion="polite" testID="offlineBanner">
      <Message>{intl.formatMessage(messages.text)}</Message>
    </Banner>
  );
};

/** Across the top of the app while the device is offline; the screens under it keep what they hold. */
export const OfflineBannerComponent = () => renderWhenTrue(() => <OfflineLine />)(useIsOffline());

/*
 * Gives the current screen a flat header with a share button in it. The hook takes the press
 * handler and whether there is something to share, and hands both to the navigator through
 * setOptions. The button is therefore drawn by the header and not by the page, and it sees a new
 * handler or flag once the options are set again.
 */
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ShareIcon } from '@/shared/components/icons';
import { Color, defaultTheme } from '@/theme';
import { SHARE_ICON_SIZE } from './constants';
import { messages } from './messages';
import { ShareButton } from './styles';

// The page runs on from the header without a line or a shadow between them.
const FLAT_HEADER: Pick<StackNavigationOptions, 'headerStyle' | 'headerShadowVisible'> = {
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerShadowVisible: false,
};

interface ArticleShareButtonProps {
  onPress: () => void;
  disabled: boolean;
  /**
   * Handed over by the header; when it is absent the icon takes the theme's primary colour.
   */
  tintColor?: string;
}

const ArticleShareButton = ({ onPress, disabled, tintColor }: ArticleShareButtonProps) => {
  const intl = useIntl();
  return (
    <ShareButton
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.share)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID="article.share.button"
    >
      <ShareIcon color={tintColor ?? defaultTheme.colors[Color.PRIMARY]} width={SHARE_ICON_SIZE} />
    </ShareButton>
  );
};

/** The share button at the header's right, and a flat header; the title stays the stack's. */
export const useArticleHeader = (onShare: () => void, canShare: boolean) => {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not first appear in its
  // default look. The dependencies matter: without onShare among them the header would go on
  // calling a handler bound to an earlier article.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...FLAT_HEADER,
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <ArticleShareButton onPress={onShare} disabled={!canShare} tintColor={tintColor} />
      ),
    });
  }, [canShare, navigation, onShare]);
};

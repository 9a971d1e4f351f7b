/*
 * Lays out the end screen in a scrolling column: cross, title, cover, then the book label,
 * after-party button and share button when there is something for them. It holds no state of its
 * own; the accessor hook supplies the data, the flags and the handlers, and presses go straight
 * back to those handlers. The three optional parts are built as render functions first and called
 * with their condition in the layout.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import type { BookEntry } from '@/services/content/types';
import { Button } from '@/shared/components/Button';
import { CloseIcon, ShareIcon } from '@/shared/components/icons';
import { renderWhenNotNil, renderWhenTrue } from '@/shared/render';
import { Color } from '@/theme';
import type { PartyShareSummaryState } from './accessors';
import { messages } from './messages';
import {
  AfterPartyBox,
  CLOSE_ICON_SIZE,
  CloseButton,
  Cover,
  Label,
  Screen,
  Scroll,
  scrollStyles,
  SHARE_ICON_SIZE,
  ShareButton,
  ShareText,
  Title,
} from './styles';

export type PartyShareSummaryViewProps = PartyShareSummaryState;

/** The party's end: its picked book, the way to the after party and the party's video to share. */
export const PartyShareSummaryView = ({
  book,
  cover,
  showAfterParty,
  showShare,
  isSharing,
  onClose,
  onAfterParty,
  onShare,
}: PartyShareSummaryViewProps) => {
  const intl = useIntl();
  const theme = useTheme();
  const inverted = theme.colors[Color.TEXT_INVERTED];

  // Takes the book itself as the condition, so the label is never built with a null book.
  const renderLabel = renderWhenNotNil((picked: BookEntry) => (
    <Label book={picked} background={Color.PICK_PARTY_PRIMARY} testID="partyShareSummary.pickLabel" />
  ));

  const renderAfterParty = renderWhenTrue(() => (
    <AfterPartyBox>
      <Button
        text={intl.formatMessage(messages.afterParty)}
        onPress={onAfterParty}
        backgroundColor={inverted}
        textColor={theme.colors[Color.PICK_PARTY_PRIMARY]}
        testID="partyShareSummary.afterParty.button"
      />
    </AfterPartyBox>
  ));

  // The sharing flag is passed on three ways: disabled stops presses, the accessibility state
  // announces it as disabled and busy, and $disabled fades the button to half opacity.
  const renderShare = renderWhenTrue(() => (
    <ShareButton
      $disabled={isSharing}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.share)}
      accessibilityState={{ disabled: isSharing, busy: isSharing }}
      disabled={isSharing}
      onPress={onShare}
      testID="partyShareSummary.share.button"
    >
      <ShareText>{intl.formatMessage(messages.share)}</ShareText>
      <ShareIcon color={inverted} width={SHARE_ICON_SIZE} />
    </ShareButton>
  ));

  // The cover is drawn without a condition: with a null image it keeps its place and shows a
  // placeholder, so the column does not jump.
  return (
    <Screen edges={['top', 'bottom']}>
      <Scroll contentContainerStyle={scrollStyles.content} testID="partyShareSummary">
        <CloseButton
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(messages.close)}
          accessibilityState={{ disabled: false }}
          onPress={onClose}
          testID="partyShareSummary.close.button"
        >
          <CloseIcon color={inverted} width={CLOSE_ICON_SIZE} />
        </CloseButton>
        <Title accessibilityRole="header" testID="partyShareSummary.title">
          {intl.formatMessage(messages.title)}
        </Title>
        <Cover image={cover} testID="partyShareSummary.cover" />
        {renderLabel(book)}
        {renderAfterParty(showAfterParty)}
        {renderShare(showShare)}
      </Scroll>
    </Screen>
  );
};

/*
 * Lays out one event inside the description sheet from props that are already decided: the
 * header's contents, the drawn description and whether there is a call to action. It reads no
 * store and starts no navigation itself; presses go out through onCtaPress and onShare. The small
 * render helpers turn optional values into elements, and the final layout puts them between the
 * fixed parts.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { EventEntry } from '@/services/content/types';
import { Button, type ButtonVariant } from '@/shared/components/Button';
import { EventCardContent, EventShareButton, EventTag } from '@/shared/components/EventCard';
import { EventIcon } from '@/shared/components/icons';
import type { EventIconName, EventStyleInfo } from '@/shared/helpers/events';
import { renderWhenNotNil, renderWhenTrue } from '@/shared/render';
import { STYLE_ICON_SIZE } from './constants';
import type { DescriptionHeader } from './helpers';
import { messages } from './messages';
import {
  Container,
  Footer,
  Header,
  HeaderEnd,
  ParticipateText,
  ParticipateTitle,
  ScrollArea,
  Separator,
  StyleLabel,
  StyleLabelRow,
  TagBox,
} from './styles';

export interface EventDescriptionContentProps {
  event: EventEntry;
  attendees?: number;
  /**
   * Comes from getDescriptionHeader, which also accounts for what the card body draws, so changing
   * one side alone could show the tag or share button twice or not at all.
   */
  header: DescriptionHeader;
  /** The event's description, already drawn. */
  description: ReactNode;
  /**
   * Arrives as undefined when the event's text is empty, so no title stands over nothing.
   */
  howToParticipate?: string;
  showCta: boolean;
  ctaText: string;
  ctaVariant: ButtonVariant;
  /**
   * Runs the event's action and then closes the sheet, so the button needs no closing step of its
   * own.
   */
  onCtaPress: () => void;
  onShare: () => void;
  /**
   * Prefix for the testIDs of the parts below, such as eventDescription.cta.button with the
   * default.
   */
  testID?: string;
}

/** One event in full: header, card body, description, how to take part and the call to action. */
export const EventDescriptionContentComponent = ({
  event,
  attendees,
  header,
  description,
  howToParticipate,
  showCta,
  ctaText,
  ctaVariant,
  onCtaPress,
  onShare,
  testID = 'eventDescription',
}: EventDescriptionContentProps) => {
  const intl = useIntl();

  const renderIcon = renderWhenNotNil((name: EventIconName) => (
    <EventIcon name={name} width={STYLE_ICON_SIZE} testID={`${testID}.style.icon`} />
  ));

  // A style may have a label but no icon; $afterIcon tells the label whether an icon stands before
  // it.
  const renderStyleLabel = renderWhenNotNil((info: EventStyleInfo) => (
    <StyleLabelRow testID={`${testID}.style`}>
      {renderIcon(info.icon)}
      <StyleLabel $afterIcon={info.icon !== undefined}>{info.label}</StyleLabel>
    </StyleLabelRow>
  ));

  const renderTag = renderWhenNotNil((tag: string) => (
    <TagBox>
      <EventTag label={tag} testID={`${testID}.tag`} />
    </TagBox>
  ));

  const renderShare = renderWhenTrue(() => <EventShareButton onPress={onShare} testID={`${testID}.share.button`} />);

  const renderParticipate = renderWhenNotNil((text: string) => (
    <>
      <ParticipateTitle accessibilityRole="header">{intl.formatMessage(messages.howToParticipate)}</ParticipateTitle>
      <ParticipateText>{text}</ParticipateText>
    </>
  ));

  // Drawn outside the scroll area, so a long description doesn't carry the button away with it.
  const renderFooter = renderWhenTrue(() => (
    <Footer>
      <Button text={ctaText} variant={ctaVariant} onPress={onCtaPress} testID={`${testID}.cta.button`} />
    </Footer>
  ));

  // The card body is given hideHeader because the header row above takes over the style label. The
  // description and the participation text scroll together, while the header and card body stay in
  // place above them.
  return (
    <Container testID={testID}>
      <Header $bottomInset={header.bottomInset} testID={`${testID}.header`}>
        {renderStyleLabel(header.styleInfo)}
        <HeaderEnd>
          {renderTag(header.tag)}
          {renderShare(header.share)}
        </HeaderEnd>
      </Header>
      <EventCardContent event={event} attendees={attendees} hideHeader testID={`${testID}.card`} />
      <Separator />
      <ScrollArea testID={`${testID}.scroll`}>
        {description}
        {renderParticipate(howToParticipate)}
      </ScrollArea>
      {renderFooter(showCta)}
    </Container>
  );
};

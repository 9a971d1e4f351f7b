/*
 * Draws an event's body from a layout worked out anew on each render. The event, its variant and
 * the caller's options go into getEventCardLayout, and the flags and optional values it returns
 * decide which of the small render functions produce anything. The band is drawn apart from the
 * rest, so folding the body leaves the band and its arrow in place. The variant also feeds the
 * date label, which keeps layout and text agreed on where the event stands in time.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { ContentfulAsset, EventEntry } from '@/services/content/types';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { RATIO } from '@/shared/components/ContentfulImage/constants';
import { ArrowDownIcon, ArrowUpIcon, EventIcon } from '@/shared/components/icons';
import { getEventVariant, type EventIconName, type EventStyleInfo } from '@/shared/helpers/events';
import { touchSlop } from '@/shared/helpers/touch';
import { renderWhenNotNil, renderWhenTrue, renderWhenTrueOtherwise } from '@/shared/render';
import { useCollapsibleEventHeader } from './accessors';
import { EventShareButtonComponent } from './EventShareButtonComponent';
import { EventTagComponent } from './EventTagComponent';
import { CardStatus, coverWidth, getCardDateLabel, getEventCardLayout } from './helpers';
import { LiveTagComponent } from './LiveTagComponent';
import { messages } from './messages';
import { shareEvent } from './share';
import {
  ARROW_ICON_SIZE,
  BAND_ICON_SIZE,
  Band,
  BandEnd,
  BandLabel,
  CollapseButton,
  Column,
  Cover,
  FirstLine,
  LineEnd,
  LineStart,
  Members,
  Picture,
  PictureFill,
  PICTURE_SIZE,
  PictureRow,
  PictureText,
  Row,
  StatusText,
  Title,
} from './styles';

export interface EventCardContentProps {
  event: EventEntry;
  /** How many members joined; absent until counted. */
  attendees?: number;
  /** The event screen's tabs: no live tags and no members line. */
  simplified?: boolean;
  /** The description sheet draws its own header: no band, and the share button in the body. */
  hideHeader?: boolean;
  /** A band arrow folds the body away (the event screen's header). */
  collapsible?: boolean;
  /**
   * Also the stem of the inner ids: with the default and an event id of ev, the band is
   * eventCard.ev.band.
   */
  testID?: string;
}

/**
 * Depends on the icon size alone, so it is worked out once at module load and shared by all
 * renders.
 */
const ARROW_SLOP = touchSlop(ARROW_ICON_SIZE);

/** The card's body: style band, picture or cover, tag, status, title and members line. */
export const EventCardContentComponent = ({
  event,
  attendees,
  simplified = false,
  hideHeader = false,
  collapsible = false,
  testID = `eventCard.${event.sys.id}`,
}: EventCardContentProps) => {
  const intl = useIntl();
  const variant = getEventVariant(event);
  const layout = getEventCardLayout(event, variant, { attendees, simplified, hideHeader });
  // Called for plain cards too, since hooks must run in the same order on every render. With
  // collapsible false its effects return early: nothing is marked as visited and no chat listener
  // is added.
  const { isCollapsed, toggleCollapse } = useCollapsibleEventHeader(event, collapsible);
  const onShare = useCallback(() => void shareEvent(event), [event]);
  const { title } = event.fields;
  // The hook takes its starting state from whether the event was visited, even when collapsible is
  // false. Without the collapsible test, a plain card of a visited event would lose its body and
  // have no arrow to bring it back.
  const isOpen = !(collapsible && isCollapsed);

  const renderIcon = renderWhenNotNil((name: EventIconName) => (
    <EventIcon name={name} width={BAND_ICON_SIZE} testID={`${testID}.band.icon`} />
  ));
  // The label names what a press will do, while the expanded state tells how things are now: a
  // folded body reads "Show event details" with expanded false.
  const renderCollapse = renderWhenTrue(() => (
    <CollapseButton
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(isCollapsed ? messages.expand : messages.collapse)}
      accessibilityState={{ expanded: !isCollapsed }}
      hitSlop={ARROW_SLOP}
      onPress={toggleCollapse}
      testID={`${testID}.collapse.button`}
    >
      {isCollapsed ? <ArrowUpIcon width={ARROW_ICON_SIZE} /> : <ArrowDownIcon width={ARROW_ICON_SIZE} />}
    </CollapseButton>
  ));

  const renderBandLiveTag = renderWhenTrue(() => (
    <BandEnd>
      <LiveTagComponent isHead testID={`${testID}.band.liveTag`} />
    </BandEnd>
  ));

  const renderBand = renderWhenNotNil((band: EventStyleInfo) => (
    <Band $color={band.color} testID={`${testID}.band`}>
      {renderIcon(band.icon)}
      <BandLabel>{band.label}</BandLabel>
      {renderCollapse(collapsible)}
      {renderBandLiveTag(layout.bandLiveTag)}
    </Band>
  ));

  const renderCover = renderWhenNotNil((cover: ContentfulAsset) => (
    <Cover testID={`${testID}.cover`}>
      <ContentfulImage image={cover} useDefaultRatio testID={`${testID}.cover.image`} />
    </Cover>
  ));

  const renderTag = renderWhenNotNil((tag: string) => <EventTagComponent label={tag} testID={`${testID}.tag`} />);

  // NONE falls to the default and draws nothing. A live event without a style gets the grey tag
  // here, while a live one with a style gets NONE, because its live mark belongs to the band.
  const renderStatus = (status: CardStatus) => {
    switch (status) {
      case CardStatus.SHARE:
        return <EventShareButtonComponent onPress={onShare} testID={`${testID}.share.button`} />;
      case CardStatus.LIVE_TAG:
        return <LiveTagComponent isHead={false} testID={`${testID}.liveTag`} />;
      case CardStatus.DATE:
        return <StatusText testID={`${testID}.status`}>{getCardDateLabel(event, variant)}</StatusText>;
      case CardStatus.OPEN:
        return <StatusText testID={`${testID}.status`}>{intl.formatMessage(messages.open)}</StatusText>;
      case CardStatus.CLOSED:
        return <StatusText testID={`${testID}.status`}>{intl.formatMessage(messages.closed)}</StatusText>;
      default:
        return null;
    }
  };

  // Either end may be empty: a tag with status NONE fills the start only. The line is left out
  // when both are missing.
  const renderFirstLine = renderWhenTrue(() => (
    <FirstLine>
      <LineStart>{renderTag(layout.tag)}</LineStart>
      <LineEnd>{renderStatus(layout.status)}</LineEnd>
    </FirstLine>
  ));

  // Drawn on its own (the description sheet), the body's title heads the sheet; inside a card the card speaks.
  const titleRole = hideHeader ? 'header' : undefined;
  const renderTitle = renderWhenTrue(() => <Title accessibilityRole={titleRole}>{title}</Title>);

  // The fallback to 0 only satisfies the type, since layout.members is true just for a count above
  // zero.
  const renderMembers = renderWhenTrue(() => (
    <Members testID={`${testID}.members`}>{intl.formatMessage(messages.attendees, { count: attendees ?? 0 })}</Members>
  ));

  // A 300 by 150 image has ratio 2, so it is drawn twice PICTURE_SIZE wide; a portrait one keeps
  // PICTURE_SIZE. RATIO stands in when the asset carries no dimensions.
  const renderPicture = renderWhenNotNil((image: ContentfulAsset) => (
    <Picture testID={`${testID}.picture`}>
      <PictureFill $width={coverWidth(image, PICTURE_SIZE, RATIO)}>
        <ContentfulImage image={image} testID={`${testID}.picture.image`} />
      </PictureFill>
    </Picture>
  ));

  // The first function serves an event with neither picture nor cover. With a cover, layout.image
  // is undefined, so the row holds the title and members line without a picture.
  const renderHeading = renderWhenTrueOtherwise(
    () => <Title accessibilityRole={titleRole}>{title}</Title>,
    () => (
      <PictureRow>
        {renderPicture(layout.image)}
        <PictureText>
          {renderTitle(Boolean(title))}
          {renderMembers(layout.members)}
        </PictureText>
      </PictureRow>
    ),
  );

  // Cover and picture never appear together, because the layout sets a cover only when the event
  // has no image.
  const renderRest = renderWhenTrue(() => (
    <Row $noTopInset={hideHeader} testID={`${testID}.content`}>
      {renderCover(layout.cover)}
      <Column>
        {renderFirstLine(layout.firstLine)}
        {renderHeading(layout.titleAlone)}
      </Column>
    </Row>
  ));

  return (
    <>
      {renderBand(layout.band)}
      {renderRest(isOpen)}
    </>
  );
};

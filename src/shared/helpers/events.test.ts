/*
 * Pins down the rules behind event cards: where an event stands in time, which style group and
 * table row it belongs to, which action its button offers, and how its date reads. The time cases
 * run against a frozen clock and build start and end as hour offsets from it. The style and action
 * cases are tables of inputs and results, including values outside the enums, since styles and
 * actions may also arrive as plain strings.
 */
import { EventCardCTA, EventCardStyle, EventIconName, EventVariant } from '@/shared/enums/events';
import {
  closestActiveEvent,
  EventStyles,
  eventProgress,
  eventRemainigTime,
  getCtaLabel,
  getDateForEvent,
  getEventStyleInfo,
  getEventVariant,
  getMessageForCta,
  isCountdownStyle,
  isEventClosed,
  isEventLive,
  isRegularStyle,
} from './events';

/**
 * Both the frozen clock and the table rows are derived from this constant. Rows are built before
 * beforeEach runs, so reading the current time there would give the real clock.
 */
const NOW = new Date('2024-06-05T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Negative offsets lie in the past, and fractions work: at(1.5) is 13:30 UTC.
 */
const at = (offsetHours: number) => new Date(NOW.getTime() + offsetHours * HOUR).toISOString();
/**
 * Builds just the id and times these helpers need; an omitted time stands for an event that has
 * none.
 */
const event = (startTime?: string, endTime?: string, id = 'e') => ({ sys: { id }, fields: { startTime, endTime } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Hands the real clock back so the frozen one does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('where an event stands in time', () => {
  // Both ends of the span are inclusive: an event starting or ending exactly now is live. Without
  // both times the variant is OPEN, yet a started event with no end still counts as live, so the
  // variant and isEventLive can differ. In the offset row, 13:30 to 14:30 at two hours ahead of
  // UTC is 11:30 to 12:30 UTC, which contains noon; comparing the texts instead of the instants
  // would call it upcoming.
  it.each`
    case                       | start                          | end                            | variant                  | live     | closed
    ${'no times'}              | ${undefined}                   | ${undefined}                   | ${EventVariant.OPEN}     | ${false} | ${false}
    ${'started, no end'}       | ${at(-1)}                      | ${undefined}                   | ${EventVariant.OPEN}     | ${true}  | ${false}
    ${'empty end text'}        | ${at(-1)}                      | ${''}                          | ${EventVariant.OPEN}     | ${true}  | ${false}
    ${'not started, no end'}   | ${at(1)}                       | ${undefined}                   | ${EventVariant.OPEN}     | ${false} | ${false}
    ${'end only'}              | ${undefined}                   | ${at(1)}                       | ${EventVariant.OPEN}     | ${false} | ${false}
    ${'upcoming'}              | ${at(1)}                       | ${at(2)}                       | ${EventVariant.UPCOMING} | ${false} | ${false}
    ${'live'}                  | ${at(-1)}                      | ${at(1)}                       | ${EventVariant.LIVE}     | ${true}  | ${false}
    ${'starts right now'}      | ${at(0)}                       | ${at(1)}                       | ${EventVariant.LIVE}     | ${true}  | ${false}
    ${'ends right now'}        | ${at(-1)}                      | ${at(0)}                       | ${EventVariant.LIVE}     | ${true}  | ${false}
    ${'ended'}                 | ${at(-2)}                      | ${at(-1)}                      | ${EventVariant.CLOSED}   | ${false} | ${true}
    ${'offset other than UTC'} | ${'2024-06-05T13:30:00+02:00'} | ${'2024-06-05T14:30:00+02:00'} | ${EventVariant.LIVE}     | ${true}  | ${false}
  `('$case', ({ start, end, variant, live, closed }) => {
    const e = event(start, end);
    expect(getEventVariant(e)).toBe(variant);
    expect(isEventLive(e)).toBe(live);
    expect(isEventClosed(e)).toBe(closed);
  });

  it('gives progress and remaining time from the span, unbounded, and 0 without both times', () => {
    // One hour of a four-hour span has passed, hence 0.25.
    expect(eventProgress(event(at(-1), at(3)))).toBe(0.25);
    // Progress is not clamped: one hour before a two-hour event gives -0.5, and two hours after
    // its end gives 2. A caller drawing a bar has to limit the value itself.
    expect(eventProgress(event(at(1), at(3)))).toBe(-0.5);
    expect(eventProgress(event(at(-4), at(-2)))).toBe(2);
    expect(eventProgress(event(at(-1)))).toBe(0);
    expect(eventRemainigTime(event(at(-1), at(3)))).toBe(3 * HOUR);
    // Remaining time turns negative once the end has passed, here by one hour.
    expect(eventRemainigTime(event(at(-3), at(-1)))).toBe(-HOUR);
    expect(eventRemainigTime(event(at(-1)))).toBe(0);
  });

  it('treats an event without a span as done once it starts', () => {
    // Start and end coincide, so dividing elapsed time by the span would mean dividing by zero.
    // The result is 1 from the start onwards and 0 before it.
    expect(eventProgress(event(at(0), at(0)))).toBe(1);
    expect(eventProgress(event(at(1), at(1)))).toBe(0);
  });

  it('picks the live event that ends first, keeping list order on ties and open-ended ones last', () => {
    // The four live events come first, with the open-ended one leading, so simply taking the first
    // live entry would give the wrong answer. The last two are not live and must be ignored,
    // although the upcoming one ends sooner than any live event with an end.
    const events = [
      event(at(-1), undefined, 'open-ended'),
      event(at(-1), at(3), 'later'),
      event(at(-1), at(2), 'first-tie'),
      event(at(-1), at(2), 'second-tie'),
      event(at(1), at(1.5), 'upcoming'),
      event(at(-3), at(-2), 'closed'),
    ];
    // Two events end in two hours; the one earlier in the list wins, which keeps the choice
    // stable.
    expect(closestActiveEvent(events)?.sys.id).toBe('first-tie');
    // An event with no end is still chosen when no other live one competes.
    expect(closestActiveEvent([events[0]!])?.sys.id).toBe('open-ended');
    // Leaves only the upcoming and the closed event, so there is nothing to pick.
    expect(closestActiveEvent(events.slice(4))).toBeUndefined();
    expect(closestActiveEvent([])).toBeUndefined();
  });
});

describe('style groups', () => {
  // The two groups are not opposites. CLUE_COUNTDOWN belongs to both, COUNTDOWN only to the
  // second, and CLUB_CHATS to neither. A missing style counts as regular, but an unknown one does
  // not.
  it.each`
    style                            | regular  | countdown
    ${undefined}                     | ${true}  | ${false}
    ${null}                          | ${true}  | ${false}
    ${EventCardStyle.SUNDIAL}        | ${true}  | ${false}
    ${EventCardStyle.PICK_PARTY}     | ${true}  | ${false}
    ${EventCardStyle.CLUE_COUNTDOWN} | ${true}  | ${true}
    ${EventCardStyle.COUNTDOWN}      | ${false} | ${true}
    ${EventCardStyle.CLUB_CHATS}     | ${false} | ${false}
    ${EventCardStyle.THE_HEARTHSIDE} | ${false} | ${false}
    ${EventCardStyle.BOOK_REVIEWS}   | ${false} | ${false}
    ${'SOMETHING_ELSE'}              | ${false} | ${false}
  `('$style: regular $regular, countdown $countdown', ({ style, regular, countdown }) => {
    expect(isRegularStyle(style)).toBe(regular);
    expect(isCountdownStyle(style)).toBe(countdown);
  });
});

describe('style table', () => {
  /* eslint-disable no-restricted-syntax -- the style table's brand colours are what is checked here */
  it.each`
    style                            | label                      | color        | icon
    ${EventCardStyle.LATELAMP}       | ${'THE LATELAMP'}          | ${'#C6EAFA'} | ${EventIconName.LatelampIcon}
    ${EventCardStyle.SUNDIAL}        | ${'THE SUNDIAL'}           | ${'#FFF3B5'} | ${EventIconName.SundialIcon}
    ${EventCardStyle.PQP}            | ${'PIPSQUEAK PAGES'}       | ${'#DCDCFB'} | ${EventIconName.PqpIcon}
    ${EventCardStyle.COUNTDOWN}      | ${''}                      | ${'#006950'} | ${undefined}
    ${EventCardStyle.PICK_PARTY}     | ${'PICK PARTY'}            | ${'#FFF3B5'} | ${EventIconName.PickPartyIcon}
    ${EventCardStyle.BOOK_REVIEWS}   | ${'BOOK REVIEWS'}          | ${'#FFF3B5'} | ${EventIconName.BookReviewsIcon}
    ${EventCardStyle.CLUB_CHATS}     | ${'CLUB CHATS'}            | ${'#FCD5E5'} | ${EventIconName.ClubChatsIcon}
    ${EventCardStyle.THE_HEARTHSIDE} | ${'THE HEARTHSIDE'}        | ${'#DAF1E8'} | ${EventIconName.HearthsideIcon}
    ${EventCardStyle.VIRTUAL}        | ${'TWK VIRTUAL BOOK CLUB'} | ${'#FFD0D6'} | ${EventIconName.VirtualIcon}
    ${EventCardStyle.CLUE_COUNTDOWN} | ${'CLUE COUNTDOWN'}        | ${'#DAF1E8'} | ${EventIconName.ClueCountdownIcon}
  `('$style', ({ style, label, color, icon }) => {
    // COUNTDOWN is the row without an icon, so its expected object leaves the key out.
    expect(EventStyles[style as EventCardStyle]).toEqual(icon ? { label, color, icon } : { label, color });
  });
  /* eslint-enable no-restricted-syntax */

  it('has no row for an event without a style or with an unknown one', () => {
    expect(getEventStyleInfo(undefined)).toBeUndefined();
    // 'toString' exists on every plain object through its prototype, so a bare index into the
    // table would return a function instead of nothing.
    expect(getEventStyleInfo('toString')).toBeUndefined();
    expect(getEventStyleInfo(EventCardStyle.PQP)?.label).toBe('PIPSQUEAK PAGES');
  });
});

describe('card action', () => {
  const { LIVE, OPEN, CLOSED, UPCOMING } = EventVariant;
  // The rows fix an order of precedence: the three community styles decide first, then a link,
  // then the variant. A closed event with a link therefore offers RSVP rather than View Event,
  // while club chats keep their discussion even with a link. Only an upcoming event looks at
  // isMyEvent, with an absent flag read as not mine; an unknown variant offers adding even when
  // the flag is set.
  it.each`
    case                                    | variant      | hasLink  | style                            | isMyEvent    | cta
    ${'community programme, whatever else'} | ${UPCOMING}  | ${true}  | ${EventCardStyle.THE_HEARTHSIDE} | ${true}      | ${EventCardCTA.CAST_YOUR_VOTE}
    ${'club chats upcoming with a link'}    | ${UPCOMING}  | ${true}  | ${EventCardStyle.CLUB_CHATS}     | ${false}     | ${EventCardCTA.JOIN_THE_DISCUSSION}
    ${'book reviews closed'}                | ${CLOSED}    | ${false} | ${EventCardStyle.BOOK_REVIEWS}   | ${false}     | ${EventCardCTA.WRITE_A_REVIEW}
    ${'a link beats the variant'}           | ${CLOSED}    | ${true}  | ${EventCardStyle.SUNDIAL}        | ${true}      | ${EventCardCTA.RSVP}
    ${'live'}                               | ${LIVE}      | ${false} | ${EventCardStyle.SUNDIAL}        | ${false}     | ${EventCardCTA.JOIN_NOW}
    ${'open, no style'}                     | ${OPEN}      | ${false} | ${undefined}                     | ${undefined} | ${EventCardCTA.JOIN_NOW}
    ${'closed'}                             | ${CLOSED}    | ${false} | ${EventCardStyle.PQP}            | ${true}      | ${EventCardCTA.VIEW_EVENT}
    ${'upcoming, mine'}                     | ${UPCOMING}  | ${false} | ${EventCardStyle.LATELAMP}       | ${true}      | ${EventCardCTA.REMOVE_FROM_MY_EVENTS}
    ${'upcoming, not mine'}                 | ${UPCOMING}  | ${false} | ${EventCardStyle.LATELAMP}       | ${false}     | ${EventCardCTA.ADD_TO_MY_EVENTS}
    ${'upcoming, flag absent'}              | ${UPCOMING}  | ${false} | ${EventCardStyle.LATELAMP}       | ${undefined} | ${EventCardCTA.ADD_TO_MY_EVENTS}
    ${'unknown variant'}                    | ${undefined} | ${false} | ${EventCardStyle.LATELAMP}       | ${true}      | ${EventCardCTA.ADD_TO_MY_EVENTS}
  `('$case → $cta', ({ variant, hasLink, style, isMyEvent, cta }) => {
    expect(getCtaLabel({ variant, hasLink, style, isMyEvent })).toBe(cta);
  });

  // Actions without a message fall back to Join Now, so a card always has a label. 'constructor'
  // checks that inherited object keys are treated as unknown as well.
  it.each`
    cta                                   | id
    ${EventCardCTA.JOIN_NOW}              | ${'eventCard.joinNow'}
    ${EventCardCTA.ADD_TO_MY_EVENTS}      | ${'eventCard.addToMyEvents'}
    ${EventCardCTA.REMOVE_FROM_MY_EVENTS} | ${'eventCard.removeFromMyEvents'}
    ${EventCardCTA.RSVP}                  | ${'eventCard.rsvp'}
    ${EventCardCTA.VIEW_EVENT}            | ${'eventCard.viewEvent'}
    ${EventCardCTA.WRITE_A_REVIEW}        | ${'eventCard.writeReview'}
    ${EventCardCTA.JOIN_THE_DISCUSSION}   | ${'eventCard.joinTheDiscussion'}
    ${EventCardCTA.CAST_YOUR_VOTE}        | ${'eventCard.castYourVote'}
    ${'NOT_AN_ACTION'}                    | ${'eventCard.joinNow'}
    ${'constructor'}                      | ${'eventCard.joinNow'}
  `('$cta has the message $id', ({ cta, id }) => {
    expect(getMessageForCta(cta).id).toBe(id);
  });
});

describe('date line of an upcoming card', () => {
  // Local times, so the expected text does not depend on the machine's time zone.
  const start = new Date(2021, 5, 5, 19, 0).toISOString();
  // A different day and a half-hour time, so that a range is distinguishable from a start and the
  // minutes have to appear.
  const end = new Date(2021, 5, 12, 20, 30).toISOString();

  it('gives a range for the community programme and the start for every other style', () => {
    // The range shows days only; the hours of both ends are dropped.
    expect(getDateForEvent(start, end, EventCardStyle.THE_HEARTHSIDE)).toBe('06/05 - 06/12');
    expect(getDateForEvent(start, end, EventCardStyle.SUNDIAL)).toBe('Jun 5 7PM');
    // Here the later time is passed as the start, with neither end nor style, showing that both
    // may be missing.
    expect(getDateForEvent(end, undefined, undefined)).toBe('Jun 12 8:30PM');
  });
});

/*
 * Checks the event card from the outside: which action its button offers and performs, what a
 * press on the body opens, which parts are drawn and which name is spoken. Most cases go through
 * `renderCard`, which puts one card on a screen with a store slice built for its event; the
 * sharing cases render the card's content alone. The clock is set to `NOW` before each test, since
 * the expected statuses depend on the time. The opener and the share module are mocked, while
 * analytics entries gather in a shared backend that is cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { openWithSystem } from '@/platform/opener';
import { analyticsBackend } from '@/services/analytics/backend';
import type { EventEntry } from '@/services/content/types';
import { generateEventShareUrl, openShareSheet } from '@/services/share';
import { EventDescriptionContext } from '@/shared/components/EventDescription/context';
import { EventStyles } from '@/shared/helpers/events';
import { eventsActions } from '@/state/events';
import type { EventsState } from '@/state/events';
import { Color, defaultTheme } from '@/theme';
import { renderWithProviders } from '@test/render';
import { renderScreen } from '@test/renderScreen';
import { asset, bookWithCover, eventsSlice, link, makeEvent, NOW, TIMES } from './fixtures';
import { EventCard, EventCardContent } from '.';

// Jest hoists these calls above the imports, so the card gets the mocks even though they are
// written further down.
jest.mock('@/platform/opener', () => ({ openWithSystem: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/share', () => ({ generateEventShareUrl: jest.fn(), openShareSheet: jest.fn() }));

const colors = defaultTheme.colors;
/**
 * The cast gives the tests `entries` and `clear()` but checks nothing at run time, so the backend
 * used under test must really have both.
 */
const sink = analyticsBackend as typeof analyticsBackend & {
  entries: { name: string; params?: unknown }[];
  clear(): void;
};
const analyticsNamed = (name: string) => sink.entries.filter((entry) => entry.name === name);

interface CardOptions {
  /**
   * Left out, it reaches the card as undefined, meaning not counted, which is not the same as a
   * count of 0.
   */
  attendees?: number;
  slice?: Partial<EventsState>;
}

/** One card on a screen of the Notice stack, under a description sheet that records what it was asked to open. */
const renderCard = (event: EventEntry, { attendees, slice }: CardOptions = {}) => {
  const openDescription = jest.fn();
  const CardScreen = () => (
    <EventDescriptionContext.Provider value={{ openDescription }}>
      <EventCard event={event} attendees={attendees} />
    </EventDescriptionContext.Provider>
  );
  // The Event route is registered beside the list so that a press on the button can really
  // navigate; the tests then look for `screen.Event`.
  const harness = renderScreen(
    { name: 'Notice List', component: CardScreen },
    { state: { events: eventsSlice([event], slice) }, routes: [ROUTES.event] },
  );
  return { ...harness, openDescription };
};

const ctaButton = (id: string) => screen.getByTestId(`eventCard.${id}.cta.button`);
/**
 * Queries can leave out elements hidden from screen readers. With this option they are found too,
 * so a null result means the part isn't drawn, not merely hidden.
 */
const hidden = { includeHiddenElements: true } as const;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  sink.clear();
});
afterEach(() => jest.useRealTimers());

describe('EventCard call to action', () => {
  const rsvp = link('https://rsvp.example/night');
  // What a press on the button can lead to. Each row names the one it expects, and the keys of
  // `effects` below must be spelled the same.
  type Effect = 'event screen' | 'link' | 'add' | 'remove';

  // The columns are the case, the event, whether it is one of mine, the body's spoken name, the
  // button's text, its colour and the effect of a press. A link alone doesn't decide the effect:
  // the club chat with a link still opens the event screen, while the latelamp with the same link
  // opens the address. Time changes the look as well: the linked latelamp's button is secondary
  // while upcoming and primary once live.
  it.each<[string, EventEntry, boolean, string, string, Color, Effect]>([
    [
      'hearthside',
      makeEvent('ev', { style: 'THE_HEARTHSIDE', title: 'Pick the June book', ...TIMES.upcoming }),
      false,
      'THE HEARTHSIDE, 06/03 - 06/05, Pick the June book, 5 members going',
      'Vote now',
      Color.PRIMARY_CTA,
      'event screen',
    ],
    [
      'upcoming club chat with a link',
      makeEvent('ev', { style: 'CLUB_CHATS', tag: 'INTROS', title: 'Say hi', link: rsvp, ...TIMES.upcoming }),
      false,
      'CLUB CHATS, INTROS, Jun 3 7PM, Say hi, 5 members going',
      "Let's Chat",
      Color.PRIMARY_CTA,
      'event screen',
    ],
    [
      'closed book reviews',
      makeEvent('ev', { style: 'BOOK_REVIEWS', title: 'The Lantern', ...TIMES.closed }),
      false,
      'BOOK REVIEWS, CLOSED, The Lantern, 5 members going',
      'Review this Book',
      Color.SECONDARY,
      'event screen',
    ],
    [
      'upcoming linked latelamp',
      makeEvent('ev', { style: 'LATELAMP', title: 'Night owls', link: rsvp, ...TIMES.upcoming }),
      false,
      'THE LATELAMP, Jun 3 7PM, Night owls, 5 members going',
      'RSVP',
      Color.SECONDARY,
      'link',
    ],
    [
      'live linked latelamp',
      makeEvent('ev', { style: 'LATELAMP', title: 'Night owls', link: rsvp, ...TIMES.live }),
      false,
      'THE LATELAMP, LIVE, Night owls, 5 members going',
      'RSVP',
      Color.PRIMARY_CTA,
      'link',
    ],
    [
      'live sundial',
      makeEvent('ev', { style: 'SUNDIAL', title: 'Morning pages', ...TIMES.live }),
      false,
      'THE SUNDIAL, LIVE, Morning pages, 5 members going',
      'Join Now',
      Color.PRIMARY_CTA,
      'event screen',
    ],
    [
      'open, without times',
      makeEvent('ev', { title: 'Always on', ...TIMES.open }),
      false,
      'OPEN, Always on, 5 members going',
      'Join Now',
      Color.PRIMARY_CTA,
      'event screen',
    ],
    [
      'closed pqp',
      makeEvent('ev', { style: 'PQP', title: 'Story time', ...TIMES.closed }),
      false,
      'PIPSQUEAK PAGES, CLOSED, Story time, 5 members going',
      'View Event',
      Color.SECONDARY,
      'event screen',
    ],
    [
      'upcoming, one of mine',
      makeEvent('ev', { style: 'VIRTUAL', title: 'Online', ...TIMES.upcoming }),
      true,
      'TWK VIRTUAL BOOK CLUB, Jun 3 7PM, Online, 5 members going',
      'Remove From My Events',
      Color.SECONDARY,
      'remove',
    ],
    [
      'upcoming, not mine',
      makeEvent('ev', { style: 'VIRTUAL', title: 'Online', ...TIMES.upcoming }),
      false,
      'TWK VIRTUAL BOOK CLUB, Jun 3 7PM, Online, 5 members going',
      'Add To My Events',
      Color.SECONDARY,
      'add',
    ],
  ])('%s', async (_case, event, mine, label, text, background, effect) => {
    // The count is fixed at 5, so each expected name ends in "5 members going".
    const { ofType } = renderCard(event, { attendees: 5, slice: { myEvents: { ev: mine } } });
    const body = screen.getByRole('button', { name: label });
    // The button is its own stop, beside the body rather than inside it.
    expect(within(body).queryByRole('button', { name: text })).toBeNull();
    const button = screen.getByRole('button', { name: text });
    expect(button).toBe(ctaButton('ev'));
    expect(button).toHaveStyle({ backgroundColor: colors[background] });

    fireEvent.press(button);
    // Lets pending promises settle before the effects are read, as the opener is asynchronous.
    await act(async () => undefined);
    // Each effect leaves its own trace: a mounted screen, a call to the opener or an action seen
    // by the store. The opener's calls must start from none in each case, or an earlier link row
    // would count here.
    const effects = {
      'event screen': screen.queryByTestId('screen.Event') !== null,
      link: jest.mocked(openWithSystem).mock.calls.length > 0,
      add: ofType(eventsActions.addToMyEvents.type).length > 0,
      remove: ofType(eventsActions.removeFromMyEvents.type).length > 0,
    };
    // Comparing the effects that happened with a list of one shows that the expected one took
    // place and that the other three didn't.
    expect(Object.keys(effects).filter((key) => effects[key as Effect])).toEqual([effect]);
    if (effect === 'link') expect(openWithSystem).toHaveBeenCalledWith('https://rsvp.example/night');
  });

  it('removing an event of mine dispatches the removal, and once it is stored the card offers to add it', () => {
    const event = makeEvent('ev', { style: 'SUNDIAL', ...TIMES.upcoming });
    const { ofType, dispatch } = renderCard(event, { slice: { myEvents: { ev: true } } });
    fireEvent.press(screen.getByRole('button', { name: 'Remove From My Events' }));
    expect(ofType(eventsActions.removeFromMyEvents.type)).toEqual([
      eventsActions.removeFromMyEvents({ eventId: 'ev' }),
    ]);

    // The test sends the success action itself; once the state has taken it in, the same button
    // offers to add the event. `void` keeps the callback from returning the dispatched action, as
    // `act` looks at the return value to tell async work from sync.
    act(() => void dispatch(eventsActions.removeFromMyEventsSuccess({ eventId: 'ev' })));
    expect(ctaButton('ev')).toHaveAccessibleName('Add To My Events');
  });

  it('an RSVP link without an address does nothing: no opener, no analytics', async () => {
    // The event still has a link entry, so the button reads RSVP, but there is no address behind
    // it.
    renderCard(makeEvent('ev', { style: 'LATELAMP', link: link(undefined), ...TIMES.upcoming }));
    fireEvent.press(screen.getByRole('button', { name: 'RSVP' }));
    // Without this wait, the checks below could pass before a late call to the opener.
    await act(async () => undefined);
    expect(openWithSystem).not.toHaveBeenCalled();
    // The whole sink is compared, not one event name, so an analytics entry of whatever kind fails
    // the case.
    expect(sink.entries).toEqual([]);
  });
});

describe('EventCard body', () => {
  it('a press anywhere but the button opens the description with the event and its count', () => {
    const event = makeEvent('ev', { style: 'PICK_PARTY', title: 'Reveal', ...TIMES.live });
    const { openDescription } = renderCard(event, { attendees: 12 });
    fireEvent.press(screen.getByRole('button', { name: 'PICK PARTY, LIVE, Reveal, 12 members going' }));
    expect(openDescription).toHaveBeenCalledWith(event, 12);
    // The press belongs to the description sheet alone and must not open the event screen as well.
    expect(screen.queryByTestId('screen.Event')).toBeNull();
  });

  it('the band has the style’s colour, drawing and label', () => {
    renderCard(makeEvent('ev', { style: 'LATELAMP', ...TIMES.upcoming }));
    // The expected colour is read from the style table, so the check is that the band follows its
    // style, whatever colour that is.
    expect(screen.getByTestId('eventCard.ev.band', hidden)).toHaveStyle({
      backgroundColor: EventStyles.LATELAMP.color,
    });
    expect(screen.getByTestId('eventCard.ev.band.icon', hidden)).toBeTruthy();
    expect(screen.getByText('THE LATELAMP', hidden)).toBeTruthy();
  });

  // There are two live tags. The one in the band needs a style from the table and a count above 0;
  // the grey one appears when the event has no style at all. A style outside the table therefore
  // gets no band and neither tag.
  it.each`
    case                                 | fields                  | attendees    | bandTag  | greyTag
    ${'styled, live, members joined'}    | ${{ style: 'SUNDIAL' }} | ${3}         | ${true}  | ${false}
    ${'styled, live, nobody yet'}        | ${{ style: 'SUNDIAL' }} | ${0}         | ${false} | ${false}
    ${'styled, live, not counted'}       | ${{ style: 'SUNDIAL' }} | ${undefined} | ${false} | ${false}
    ${'no style, live'}                  | ${{}}                   | ${3}         | ${false} | ${true}
    ${'a style outside the table, live'} | ${{ style: 'MYSTERY' }} | ${3}         | ${false} | ${false}
  `('live tags: $case', ({ fields, attendees, bandTag, greyTag }) => {
    renderCard(makeEvent('ev', { ...fields, ...TIMES.live }), { attendees });
    expect(screen.queryByTestId('eventCard.ev.band.liveTag.live', hidden) !== null).toBe(bandTag);
    expect(screen.queryByTestId('eventCard.ev.liveTag.liveGray', hidden) !== null).toBe(greyTag);
    // SUNDIAL is the only style in these rows that the table knows, so it alone expects a band.
    expect(screen.queryByTestId('eventCard.ev.band', hidden) !== null).toBe(fields.style === 'SUNDIAL');
  });

  // A picture wins over the book's cover when the event has both. The members line needs one of
  // the two to be drawn, and an RSVP link takes the line away even when there is a picture.
  it.each`
    case                    | fields                                                    | picture  | cover    | members
    ${'picture, no book'}   | ${{ image: asset('p') }}                                  | ${true}  | ${false} | ${"Who's In: 3 members"}
    ${'book cover only'}    | ${{ book: bookWithCover() }}                              | ${false} | ${true}  | ${"Who's In: 3 members"}
    ${'picture and a book'} | ${{ image: asset('p'), book: bookWithCover() }}           | ${true}  | ${false} | ${"Who's In: 3 members"}
    ${'neither'}            | ${{}}                                                     | ${false} | ${false} | ${null}
    ${'picture, RSVP link'} | ${{ image: asset('p'), link: link('https://x.example') }} | ${true}  | ${false} | ${null}
  `('pictures and members line: $case', ({ fields, picture, cover, members }) => {
    renderCard(makeEvent('ev', { title: 'Book night', ...fields, ...TIMES.upcoming }), { attendees: 3 });
    expect(screen.getByText('Book night', hidden)).toBeTruthy();
    expect(screen.queryByTestId('eventCard.ev.picture', hidden) !== null).toBe(picture);
    expect(screen.queryByTestId('eventCard.ev.cover', hidden) !== null).toBe(cover);
    // The raw child string is compared below, so its trailing space counts. A missing line is
    // turned into null first, which lets one check serve both outcomes.
    const line = screen.queryByTestId('eventCard.ev.members', hidden);
    expect(line === null ? null : line.props.children).toBe(members === null ? null : `${members} `);
  });

  it('counts a single member in the singular', () => {
    renderCard(makeEvent('ev', { image: asset('p'), ...TIMES.upcoming }), { attendees: 1 });
    expect(screen.getByTestId('eventCard.ev.members', hidden)).toHaveTextContent("Who's In: 1 member");
  });

  it.each`
    case          | times             | status
    ${'upcoming'} | ${TIMES.upcoming} | ${'Jun 3 7PM'}
    ${'open'}     | ${TIMES.open}     | ${'OPEN'}
    ${'closed'}   | ${TIMES.closed}   | ${'CLOSED'}
  `('the first line of an $case event shows $status', ({ times, status }) => {
    // Style and tag stay the same in each row, so only the times can change the first line.
    renderCard(makeEvent('ev', { style: 'PQP', tag: 'SPECIAL', ...times }));
    expect(screen.getByTestId('eventCard.ev.status', hidden)).toHaveTextContent(status);
    expect(screen.getByTestId('eventCard.ev.tag', hidden)).toHaveTextContent('SPECIAL');
  });
});

// The live state and the count reach the name in different ways. The sundial without a count shows
// no live wording, so "live now" is added at the end; the others have LIVE among their visible
// words. A count is spoken as "1 member going", unless the picture's "Who's In" line already says
// it.
describe('EventCard spoken name', () => {
  // The visible words come first and in their order, so that the name holds what is on the card.
  it.each<[string, EventEntry, number | undefined, string]>([
    [
      'a live styled event without a count: the live state only a drawing shows comes last',
      makeEvent('ev', { style: 'SUNDIAL', title: 'Morning pages', ...TIMES.live }),
      undefined,
      'THE SUNDIAL, Morning pages, live now',
    ],
    [
      'a live event without style: its grey live tag',
      makeEvent('ev', { title: 'Drop-in', ...TIMES.live }),
      1,
      'LIVE, Drop-in, 1 member going',
    ],
    [
      'a picture with its members line, spoken as drawn',
      makeEvent('ev', { style: 'LATELAMP', tag: 'MAIN PICK', title: 'Night owls', image: asset('pic'), ...TIMES.live }),
      2,
      "THE LATELAMP, LIVE, MAIN PICK, Night owls, Who's In: 2 members",
    ],
  ])('%s', (_case, event, attendees, name) => {
    renderCard(event, { attendees });
    // A name given as a string has to match in full, so this pins the order of the parts and the
    // commas between them.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('sharing from the body in the description sheet', () => {
  const event = makeEvent('ev', { title: 'Unstyled', ...TIMES.upcoming });
  const renderSheetBody = () => renderWithProviders(<EventCardContent event={event} hideHeader />);

  // The rejected link may be logged as an error, which is kept out of the output. Other console
  // errors in these cases are silenced too, so they won't be noticed here.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // The link column holds functions, so the rejected promise is made only when the card asks for a
  // link, not while the table is being built, when nothing would handle it.
  it.each`
    case                | link                                                      | sheet                                        | opened   | shared
    ${'shared'}         | ${() => Promise.resolve('https://tellwick.app/event/ev')} | ${{ success: true, dismissedAction: false }} | ${true}  | ${true}
    ${'dismissed'}      | ${() => Promise.resolve('https://tellwick.app/event/ev')} | ${{ success: false, dismissedAction: true }} | ${true}  | ${false}
    ${'the link fails'} | ${() => Promise.reject(new Error('link service down'))}   | ${{ success: true, dismissedAction: false }} | ${false} | ${false}
  `('$case', async ({ link: makeLink, sheet, opened, shared }) => {
    jest.mocked(generateEventShareUrl).mockImplementation(makeLink);
    // The failing row gets a successful sheet too, so if nothing is shared there, the link is the
    // cause and not the sheet.
    jest.mocked(openShareSheet).mockResolvedValue(sheet);
    renderSheetBody();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Wait for the link request first, then let the promises that follow it settle, as the sheet
    // and the analytics entry come after the link.
    await waitFor(() => expect(generateEventShareUrl).toHaveBeenCalledWith(event));
    await act(async () => undefined);
    // Comparing the whole call list checks the arguments and also that the sheet opened exactly
    // once, or not at all.
    expect(jest.mocked(openShareSheet).mock.calls).toEqual(
      opened ? [[{ url: 'https://tellwick.app/event/ev', failOnCancel: false }]] : [],
    );
    // Opening the sheet doesn't count as sharing: the dismissed row opens it and still expects no
    // `event_shared`.
    expect(analyticsNamed('event_shared')).toEqual(
      shared ? [expect.objectContaining({ params: { eventId: 'ev' } })] : [],
    );
  });

  it('the share button is reachable by touch beyond its drawing', () => {
    renderSheetBody();
    const { top, bottom, left, right } = screen.getByRole('button', { name: 'Share' }).props.hitSlop;
    // The drawing is taken as 24 by 24, and the smaller of touch height and width must reach 44. A
    // slop of 10 on each side just does: 24 + 10 + 10 = 44.
    expect(Math.min(24 + top + bottom, 24 + left + right)).toBeGreaterThanOrEqual(44);
  });
});

/*
 * Checks which sections the Hearthside tab draws, in what order, and which articles and event the
 * selectors pick for them. The tab is rendered alone, without the community page, over a store
 * filled directly with articles, events and configuration. Nothing has to load, so the tests read
 * the screen straight after rendering.
 */
import { screen, within } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import type { ArticleEntry, CardEntry, EventEntry } from '@/services/content/types';
import { eventsSlice, makeEvent, NOW, TIMES } from '@/shared/components/EventCard/fixtures';
import { Status } from '@/shared/enums/status';
import type { AppConfig } from '@/state/config';
import type { RootState } from '@/state/types';
import { Color, defaultTheme } from '@/theme';
import { renderScreen } from '@test/renderScreen';
import { Hearthside } from '.';

const article = (id: string, brandedTag: string, date: string, internal = false): ArticleEntry => ({
  sys: { id, contentType: { sys: { id: 'article' } } },
  fields: { title: `Title of ${id}`, brandedTag, date, internal },
});
/**
 * The branded tag is what sorts an article into a section: this one feeds the programme section,
 * the next one the impact section.
 */
const programme = (id: string, date: string, internal = false) => article(id, 'THE HEARTHSIDE', date, internal);
const impact = (id: string, date: string, internal = false) => article(id, 'COMMUNITY IMPACT', date, internal);

const callOut: CardEntry = {
  sys: { id: 'hearthside-card', contentType: { sys: { id: 'card' } } },
  fields: { headline: 'Lend a hand', subcopy: 'Every page counts', color: defaultTheme.colors[Color.CLUB_PRIMARY] },
};

/**
 * `times` supplies the fields that make an event live, upcoming or closed against the fixtures'
 * clock.
 */
const hearthsideEvent = (id: string, times: EventEntry['fields']) =>
  makeEvent(id, { style: 'THE_HEARTHSIDE', ...times });

interface Held {
  articles?: ArticleEntry[];
  events?: EventEntry[];
  config?: AppConfig;
}

/**
 * The statuses are set as if the loads had already succeeded, since loading belongs to the page
 * around this tab.
 */
const renderTab = ({ articles = [], events = [], config = {} }: Held = {}) =>
  renderScreen(
    { name: ROUTES.communityList, component: Hearthside },
    {
      state: {
        articles: { articles, articlesStatus: Status.Success, articleStatus: Status.Idle },
        events: eventsSlice(events),
        config,
      } as Partial<RootState>,
      routes: [ROUTES.article, ROUTES.event],
    },
  );

// The sections drawn, in their order on the tab.
const sections = () =>
  within(screen.getByTestId('hearthside'))
    .queryAllByTestId(/^(hearthside\.[a-z]+|callOutCard)$/)
    .map((section) => section.props.testID);

/**
 * The id is the middle part of the test id: `articleCard.programme-new.card` gives
 * `programme-new`. An id containing a dot would not match the pattern.
 */
const cardIds = (section: string) =>
  within(screen.getByTestId(section))
    .getAllByTestId(/^articleCard\.[^.]+\.card$/)
    .map((card) => card.props.testID.split('.')[1]);

// The clock must stand at the fixtures' own `NOW`, or the `TIMES` sets would no longer mean live,
// upcoming and closed.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the Hearthside tab', () => {
  it('is empty without articles, call-out card or programme event', () => {
    // The store is not empty: it holds an internal article and an event of another style, and
    // neither may produce a section.
    renderTab({ articles: [impact('hidden', '2025-01-01', true)], events: [makeEvent('classic', TIMES.live)] });
    expect(screen.getByTestId('hearthside')).toBeEmptyElement();
  });

  it('shows every section, top to bottom, with its texts and cards', () => {
    // Articles are listed out of date order, and the internal ones carry the latest dates, so a
    // selector that skipped sorting or filtering would pick the wrong cards.
    renderTab({
      articles: [
        programme('programme-old', '2024-01-01'),
        programme('programme-new', '2025-03-01'),
        programme('programme-internal', '2025-05-01', true),
        impact('impact-old', '2023-01-01'),
        impact('impact-newest', '2025-04-01'),
        impact('impact-middle', '2024-06-01'),
        impact('impact-internal', '2025-05-01', true),
      ],
      events: [
        hearthsideEvent('vote-live', TIMES.live),
        hearthsideEvent('vote-upcoming', TIMES.upcoming),
        hearthsideEvent('vote-closed', TIMES.closed),
      ],
      config: {
        hearthsideCallOutCard: callOut,
        ourClubCallOutCard: { ...callOut, fields: { headline: 'Our Club card' } },
      },
    });

    expect(sections()).toEqual(['hearthside.programme', 'hearthside.impact', 'callOutCard', 'hearthside.votes']);

    const programmeSection = within(screen.getByTestId('hearthside.programme'));
    expect(
      programmeSection.getByRole('header', {
        name: 'The Hearthside Is the Collective Power of Our Community in Action.',
      }),
    ).toBeOnTheScreen();
    expect(programmeSection.getByText('Everything we do together has impact.')).toBeOnTheScreen();
    // `programme-internal` of May 2025 is passed over, and March 2025 beats January 2024, which
    // leaves one card.
    expect(cardIds('hearthside.programme')).toEqual(['programme-new']);

    const impactSection = within(screen.getByTestId('hearthside.impact'));
    expect(impactSection.getByRole('header', { name: 'Community Impact' })).toBeOnTheScreen();
    expect(impactSection.getByText('Your actions helped fund these projects')).toBeOnTheScreen();
    // Two cards at most, newest first: April 2025, then June 2024. The article of January 2023 is
    // cut off.
    expect(cardIds('hearthside.impact')).toEqual(['impact-newest', 'impact-middle']);

    expect(within(screen.getByTestId('callOutCard')).getByText('Lend a hand')).toBeOnTheScreen();
    // The other tab's card is configured too, and must not turn up here.
    expect(screen.queryByText('Our Club card')).toBeNull();

    const votesSection = within(screen.getByTestId('hearthside.votes'));
    expect(votesSection.getByRole('header', { name: 'Your Voice Counts' })).toBeOnTheScreen();
    expect(votesSection.getByText('We hear you and are here to make it happen')).toBeOnTheScreen();
    expect(votesSection.getByTestId('eventCard.vote-upcoming.body')).toBeOnTheScreen();
    // With all three held, the upcoming event is drawn and not the live one. A live event on its
    // own does get the section, as the table below shows.
    expect(votesSection.queryByTestId(/eventCard\.vote-(live|closed)\./)).toBeNull();
  });

  // Each row fills one source and leaves the others empty, so a section that depended on another's
  // data would fail here.
  it.each<[string, Held, string]>([
    ['a programme article', { articles: [programme('p', '2025-01-01')] }, 'hearthside.programme'],
    ['a community-impact article', { articles: [impact('i', '2025-01-01')] }, 'hearthside.impact'],
    ['the call-out card', { config: { hearthsideCallOutCard: callOut } }, 'callOutCard'],
    ['a programme event', { events: [hearthsideEvent('v', TIMES.live)] }, 'hearthside.votes'],
  ])('with only %s shows only its section', (_case, held, section) => {
    renderTab(held);
    expect(sections()).toEqual([section]);
  });
});

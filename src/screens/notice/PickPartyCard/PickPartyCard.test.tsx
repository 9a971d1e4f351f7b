/*
 * Renders the card inside a stack under a fake clock and checks the minutes shown, the capitals
 * and the navigation to the event. Each end time is an offset from the same fixed instant, so the
 * remaining time is exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { renderScreen } from '@test/renderScreen';
import { PickPartyCard } from '.';

/**
 * Months count from 0, so 5 is June: noon on 1 June 2025, local time.
 */
const NOW = new Date(2025, 5, 1, 12, 0).getTime();
const endsIn = (ms: number) => new Date(NOW + ms).toISOString();

const renderCard = (ends: string | undefined) => {
  const Board = () => <PickPartyCard eventId="ev-party" ends={ends} title="The reveal" />;
  const { stackRoutes } = renderScreen({ name: ROUTES.noticeList, component: Board }, { routes: [ROUTES.event] });
  // Reads the stack when called, so it sees the route pushed by a later press.
  return { route: () => stackRoutes().at(-1) };
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('PickPartyCard', () => {
  // Part minutes are dropped, 59:59 giving 59, but the count does not fall to 0 here: 30 seconds
  // and a missing end both read 1.
  it.each<[string, string | undefined, string]>([
    ['59 minutes 59 seconds', endsIn(59 * 60_000 + 59_000), '59 Minutes Remaining'],
    ['2 hours 5 minutes', endsIn(125 * 60_000), '125 Minutes Remaining'],
    // No singular form: the last minute reads "Minutes" too.
    ['30 seconds', endsIn(30_000), '1 Minutes Remaining'],
    ['no end time', undefined, '1 Minutes Remaining'],
  ])('%s left', (_name, ends, remaining) => {
    renderCard(ends);
    expect(screen.getByTestId('pickPartyCard.remaining')).toHaveTextContent(remaining);
  });

  it('shows the title in capitals and opens the event, which picks its own tab', () => {
    const { route } = renderCard(endsIn(3_600_000));
    expect(screen.getByRole('header', { name: 'The reveal' })).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Pick Announcement')).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(screen.getByRole('button', { name: 'Join the Pick Party' }));
    expect(route()).toEqual([ROUTES.event, { eventId: 'ev-party' }]);
  });
});

/*
 * Checks the card and its call-to-action hook when handleButtonPress supplies no performer. The
 * mock returns undefined, so useEventCta leaves onPress out; one test looks for the missing button
 * on a rendered card, the other reads the hook's result through a probe component. The clock is
 * held at NOW so that TIMES.live is under way.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { EventDescriptionContext } from '@/shared/components/EventDescription/context';
import { renderScreen } from '@test/renderScreen';
import { eventsSlice, makeEvent, NOW, TIMES } from './fixtures';
import { EventCard, useEventCta } from '.';

// The web build's action performer: cards there have no action.
jest.mock('@/shared/helpers/eventActions', () => ({ handleButtonPress: () => undefined }));

const event = makeEvent('ev', { style: 'SUNDIAL', title: 'Morning pages', ...TIMES.live });
const openDescription = jest.fn();

const CardScreen = () => (
  <EventDescriptionContext.Provider value={{ openDescription }}>
    <EventCard event={event} attendees={4} />
  </EventDescriptionContext.Provider>
);

/**
 * CtaProbe writes this while rendering, so it is filled only after renderScreen has run.
 */
let cta: ReturnType<typeof useEventCta> | undefined;
const CtaProbe = () => {
  cta = useEventCta(event);
  return null;
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('EventCard in the web build', () => {
  it('has no footer button; a press on the card still opens the description', () => {
    renderScreen({ name: 'Notice List', component: CardScreen }, { state: { events: eventsSlice([event]) } });
    expect(screen.queryByTestId('eventCard.ev.cta.button')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Join Now' })).toBeNull();
    // With neither picture nor cover there is no members line, so the count is spoken last,
    // through the "going" message.
    fireEvent.press(screen.getByRole('button', { name: 'THE SUNDIAL, LIVE, Morning pages, 4 members going' }));
    expect(openDescription).toHaveBeenCalledWith(event, 4);
  });

  it('gives the sheet a label but no handler', () => {
    renderScreen({ name: ROUTES.main, component: CtaProbe }, { state: { events: eventsSlice([event]) } });
    expect(cta).toMatchObject({ text: 'Join Now', onPress: undefined });
  });
});

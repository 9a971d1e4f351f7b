/*
 * Presses the phone builds' event card actions against mocked navigation, dispatch and link
 * opener. Each case checks the effect it expects and that the other channels stay untouched.
 */
import { openUrl } from '@/services/links';
import { EventCardCTA } from '@/shared/enums/events';
import { handleButtonPress } from './eventActions';

jest.mock('@/services/links', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * The const assertions keep 'event' and 'url' as literal types; as plain strings they would be too
 * wide for a content type id.
 */
const event = {
  sys: { id: 'evt-1', contentType: { sys: { id: 'event' as const } } },
  fields: {
    link: { sys: { id: 'u', contentType: { sys: { id: 'url' as const } } }, fields: { url: 'https://rsvp.example/x' } },
  },
};

const setup = () => {
  const navigation = { navigate: jest.fn() };
  const dispatch = jest.fn();
  const perform = handleButtonPress(navigation, dispatch);
  // The shared type lets a build return no performer, as the web one does. Throwing narrows the
  // type and stops the tests at once if that variant gets loaded.
  if (!perform) throw new Error('phone builds give a performer');
  return { navigation, dispatch, perform };
};

describe('pressing an event card action on the phone builds', () => {
  it.each([
    EventCardCTA.JOIN_NOW,
    EventCardCTA.WRITE_A_REVIEW,
    EventCardCTA.JOIN_THE_DISCUSSION,
    EventCardCTA.CAST_YOUR_VOTE,
    EventCardCTA.VIEW_EVENT,
  ])('%s opens the event screen', (cta) => {
    const { navigation, dispatch, perform } = setup();
    perform(event, cta);
    expect(navigation.navigate).toHaveBeenCalledWith('Event', { eventId: 'evt-1' });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each`
    cta                                   | type
    ${EventCardCTA.ADD_TO_MY_EVENTS}      | ${'EVENTS/ADD_TO_MY_EVENTS'}
    ${EventCardCTA.REMOVE_FROM_MY_EVENTS} | ${'EVENTS/REMOVE_FROM_MY_EVENTS'}
  `('$cta dispatches $type', ({ cta, type }) => {
    const { navigation, dispatch, perform } = setup();
    perform(event, cta);
    // The payload carries the event id alone, not the whole entry.
    expect(dispatch).toHaveBeenCalledWith({ type, payload: { eventId: 'evt-1' } });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('RSVP opens the link through the outbound opener; other values do nothing', () => {
    const { navigation, dispatch, perform } = setup();
    perform(event, EventCardCTA.RSVP);
    expect(openUrl).toHaveBeenCalledWith('https://rsvp.example/x');
    perform({ ...event, fields: {} }, EventCardCTA.RSVP);
    perform(event, 'SOMETHING');
    // One call across three presses: neither the event without fields nor the unknown action
    // reached the opener.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

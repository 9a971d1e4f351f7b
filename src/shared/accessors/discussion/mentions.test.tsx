/*
 * Renders `useMentions` on the event screen with a route that carries a picked message, and checks
 * both what the hook dispatches and where the navigation ends up. Dispatched actions are recorded
 * but still passed on, so the routes really change and the effect runs again with the cleared
 * parameter. The recorded order and the resulting stack together show that a picked message is
 * acted on once.
 */
import { useNavigation } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { renderOnEventScreen } from './testing';
import { MentionsMode, useMentions, type MessageListHandle } from '.';

const PICKED = { eventId: 'ev-1', pickedMessage: 'msg-9' };
const THREAD = { eventId: 'ev-1', channelId: 'ev-1', threadId: 'msg-9' };

/**
 * Renders the hook on the event screen, recording what it asks of the navigation in order; `list` is
 * attached to its reference as a message list would be.
 */
const renderMentions = (mode?: MentionsMode, list?: MessageListHandle, params: object = PICKED) => {
  const asked: { type: string; payload?: unknown }[] = [];
  const recorded = new WeakSet<object>();
  const view = renderOnEventScreen(
    () => {
      const navigation = useNavigation();
      // This callback runs on every render. Wrapping the same object twice would bind the spy as
      // if it were the original, and a dispatch would then call itself without end.
      if (!recorded.has(navigation)) {
        recorded.add(navigation);
        const dispatch = navigation.dispatch.bind(navigation);
        jest.spyOn(navigation, 'dispatch').mockImplementation((action) => {
          // `dispatch` also accepts a function; such a call is passed on without being recorded.
          if (typeof action === 'object') asked.push({ type: action.type, payload: action.payload });
          dispatch(action);
        });
      }
      const mentions = useMentions('ev-1', mode);
      // Attached while rendering, before the hook's effect runs. Any later, the effect would find
      // an empty reference and stop after clearing the parameter.
      if (list) mentions.messageListRef.current = list;
      return mentions;
    },
    { params },
  );
  const routes = () => (view.navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);
  return { ...view, asked, routes };
};

const messageList = (...ids: string[]) => ({ data: ids.map((id) => ({ id })), scrollToIndex: jest.fn() });

describe('useMentions', () => {
  it('clears the picked message first, then opens its thread; coming back does not open it again', () => {
    const { asked, routes, navigation } = renderMentions();
    expect(asked.map(({ type }) => type)).toEqual(['SET_PARAMS', 'PUSH']);
    expect(routes()).toEqual([
      [ROUTES.event, { eventId: 'ev-1', pickedMessage: null }],
      [ROUTES.thread, THREAD],
    ]);

    act(() => navigation.goBack());
    expect(routes()).toEqual([[ROUTES.event, { eventId: 'ev-1', pickedMessage: null }]]);
    // Still two actions: the effect's later run found `pickedMessage` null and returned.
    expect(asked.map(({ type }) => type)).toEqual(['SET_PARAMS', 'PUSH']);
  });

  it('does nothing without a picked message', () => {
    const { asked } = renderMentions(MentionsMode.THREAD, undefined, { eventId: 'ev-1' });
    expect(asked).toEqual([]);
  });

  describe('SCROLL mode', () => {
    it('scrolls the attached list to the picked message', () => {
      const list = messageList('msg-1', 'msg-9', 'msg-3');
      const { routes } = renderMentions(MentionsMode.SCROLL, list);
      // `msg-9` is second in the list, hence index 1.
      expect(list.scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }]]);
      expect(routes()).toEqual([[ROUTES.event, { eventId: 'ev-1', pickedMessage: null }]]);
    });

    it.each`
      case                             | list                            | opened
      ${'a list without the message'}  | ${messageList('msg-1')}         | ${true}
      ${'a list that has no data yet'} | ${{ scrollToIndex: jest.fn() }} | ${true}
      ${'no list attached'}            | ${undefined}                    | ${false}
    `('with $case: opens the thread = $opened, and clears the message', ({ list, opened }) => {
      const { routes } = renderMentions(MentionsMode.SCROLL, list);
      // A list without `msg-9` and a list without data both give index -1, which falls back to the
      // thread. With no list the hook returns before searching, so only the cleared route is left.
      expect(routes()).toEqual([
        [ROUTES.event, { eventId: 'ev-1', pickedMessage: null }],
        ...(opened ? [[ROUTES.thread, THREAD]] : []),
      ]);
    });
  });
});

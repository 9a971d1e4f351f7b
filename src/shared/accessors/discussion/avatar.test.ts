/*
 * Checks which picture the avatar hook shows while fetches are open, answered, failed or out of
 * date. The service call is a mock whose promises stay pending until the test settles them by
 * number, so answers can come in another order than the requests. Each change of id starts a
 * further fetch, and the recorded calls show which ids were asked for.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '@test/deferred';
import { reportError } from '@/services/analytics';
import { AVATAR_DEFAULT, getAvatarForChatUser } from '@/services/firestore/firestoreService';
import { useChatUserAvatar } from './avatar';

// The rest of the real module is kept so that the default picture compared below is the same
// constant the hook returns.
jest.mock('@/services/firestore/firestoreService', () => ({
  ...jest.requireActual('@/services/firestore/firestoreService'),
  getAvatarForChatUser: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

const fetchAvatar = jest.mocked(getAvatarForChatUser);

/** Each fetch waits until the test answers it; `nth` counts the fetches from 0. */
const pendingFetches = () => {
  // Kept in call order, so a test can settle a later fetch before an earlier one. The number
  // passed must belong to a fetch already made, as there is no entry to settle otherwise.
  const pending: ReturnType<typeof deferred<string>>[] = [];
  fetchAvatar.mockImplementation(() => {
    const answer = deferred<string>();
    pending.push(answer);
    return answer.promise;
  });
  return {
    answer: (nth: number, uri: string) => act(async () => pending[nth]!.resolve(uri)),
    fail: (nth: number) => act(async () => pending[nth]!.reject(new Error('permission-denied'))),
  };
};

const renderAvatar = (userId: string | undefined) =>
  renderHook(({ id }: { id: string | undefined }) => useChatUserAvatar(id), { initialProps: { id: userId } });

describe('useChatUserAvatar', () => {
  it("shows the built-in picture until the service answers with the user's", async () => {
    const fetches = pendingFetches();
    const { result } = renderAvatar('bo');
    expect(result.current).toBe(AVATAR_DEFAULT);
    await fetches.answer(0, 'https://storage.test/bo.png');
    expect(result.current).toBe('https://storage.test/bo.png');
    expect(fetchAvatar.mock.calls).toEqual([['bo']]);
  });

  it('keeps the built-in picture when the fetch fails, and reports nothing', async () => {
    const fetches = pendingFetches();
    const { result } = renderAvatar('bo');
    await fetches.fail(0);
    expect(result.current).toBe(AVATAR_DEFAULT);
    expect(reportError).not.toHaveBeenCalled();
  });

  it("asks again for a new id and drops the older id's late answer", async () => {
    const fetches = pendingFetches();
    const { result, rerender } = renderAvatar('bo');
    rerender({ id: 'ann' });
    expect(result.current).toBe(AVATAR_DEFAULT);
    // Fetch 1 is the one for 'ann' and lands first; fetch 0, for 'bo', comes after it and must not
    // replace the picture shown.
    await fetches.answer(1, 'https://storage.test/ann.png');
    await fetches.answer(0, 'https://storage.test/bo.png');
    expect(result.current).toBe('https://storage.test/ann.png');
    expect(fetchAvatar.mock.calls).toEqual([['bo'], ['ann']]);
  });

  it('drops the answer of a run that ended, even when its id is shown again', async () => {
    const fetches = pendingFetches();
    const { result, rerender } = renderAvatar('bo');
    rerender({ id: 'ann' });
    rerender({ id: 'bo' });
    // Fetches 0, 1 and 2 are for bo, ann and bo again. Comparing ids cannot tell fetch 0 from
    // fetch 2, so what drops this answer is the flag its own run cleared on cleanup.
    await fetches.answer(0, 'https://storage.test/bo-old.png');
    expect(result.current).toBe(AVATAR_DEFAULT);
    await fetches.answer(2, 'https://storage.test/bo.png');
    expect(result.current).toBe('https://storage.test/bo.png');
  });

  it('shows the built-in picture without asking while there is no id', () => {
    const { result } = renderAvatar(undefined);
    expect(result.current).toBe(AVATAR_DEFAULT);
    // The effect returns before the call when the id is missing, so the mock needs no answer here.
    expect(fetchAvatar).not.toHaveBeenCalled();
  });
});

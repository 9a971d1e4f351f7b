/*
 * Runs `takeLatestPerKey` in a bare saga on its own channel, without a store: `save` puts actions,
 * a slow worker notes finished ones in `done`, and the tests read that list after a wait.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import type { Action, AnyAction } from './helpers';
import { takeLatestPerKey } from './sagaHelpers';

const SAVE = 'TEST/SAVE';

const run = () => {
  const channel = stdChannel<AnyAction>();
  const done: string[] = [];
  function* worker({ payload }: Action<{ id: string; value: string }>) {
    // Keeps a worker unfinished while the next save is put, so there is something to cancel. The
    // 30 ms wait in the tests outlasts it.
    yield delay(10);
    done.push(`${payload.id}=${payload.value}`);
  }
  const task = runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, function* root() {
    yield takeLatestPerKey<{ id: string; value: string }>([SAVE], (a) => a.payload.id, worker);
  });
  const save = (payload: unknown) => channel.put({ type: SAVE, payload });
  return { done, task, save };
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('takeLatestPerKey', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('keeps every key and only the latest action of each', async () => {
    const { done, task, save } = run();
    save({ id: 'a', value: '1' });
    save({ id: 'b', value: '1' });
    save({ id: 'a', value: '2' });
    await wait(30);
    expect(done.sort()).toEqual(['a=2', 'b=1']);
    task.cancel();
  });

  it('reports an action without a key and goes on watching', async () => {
    const { done, task, save } = run();
    // With an undefined payload, `a.payload.id` throws in the key function, so no worker starts.
    save(undefined);
    save({ id: 'a', value: '1' });
    await wait(30);
    expect(console.error).toHaveBeenCalled();
    expect(done).toEqual(['a=1']);
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });
});

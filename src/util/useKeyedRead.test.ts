/*
 * Checks which answers a keyed read may show when they arrive late, out of order or not at all. A
 * controllable reader records each call as pending, and the test settles calls by index while it
 * changes the key, reloads or sets a value. The indexes follow the order in which reads began, so
 * each test depends on knowing which action started which read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeyedRead } from './useKeyedRead';

/** Reads whose answers the test hands out, by key, in any order. */
function controlledReads() {
  const pending: { key: string; resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  // The promise executor runs synchronously, so a call is listed as soon as the hook makes it.
  const read = (key: string) =>
    new Promise<string>((resolve, reject) => pending.push({ key, resolve, reject }));
  const answer = async (index: number, outcome: string | Error) => {
    const call = pending[index];
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the test looks at the result.
    await act(async () => {
      if (outcome instanceof Error) call.reject(outcome);
      else call.resolve(outcome);
    });
  };
  return { read, pending, answer };
}

async function renderRead(firstKey: string | undefined) {
  const reads = controlledReads();
  const onError = jest.fn();
  const hook = await renderHook(
    ({ key }: { key: string | undefined }) => useKeyedRead(key, reads.read, onError),
    { initialProps: { key: firstKey } },
  );
  return { ...reads, onError, hook };
}

test('an answer that comes back for an earlier key is never shown for the new one', async () => {
  const { hook, pending, answer } = await renderRead('a');
  await hook.rerender({ key: 'b' });
  expect(pending.map((call) => call.key)).toEqual(['a', 'b']);

  // Changing the key dropped read 0, so its late answer is ignored even though it succeeds.
  await answer(0, 'answer for a');
  expect(hook.result.current.value).toBeUndefined();
  await answer(1, 'answer for b');
  expect(hook.result.current).toMatchObject({ value: 'answer for b', failed: false });

  // Back on the first key: nothing of its earlier answer was kept.
  await hook.rerender({ key: 'a' });
  expect(hook.result.current.value).toBeUndefined();
});

test('no key reads nothing', async () => {
  const { hook, pending } = await renderRead(undefined);
  expect(pending).toEqual([]);
  expect(hook.result.current).toMatchObject({ value: undefined, failed: false });
});

test('a failed reload says so and keeps the answer the key had; the newest read wins', async () => {
  const { hook, pending, answer, onError } = await renderRead('a');
  await answer(0, 'first');
  await act(async () => hook.result.current.reload());
  await act(async () => hook.result.current.reload());
  // Index 2 is the second reload, the newest read; its failure keeps "first" because that value
  // belongs to the same key.
  await answer(2, new Error('offline'));
  expect(hook.result.current).toMatchObject({ value: 'first', failed: true });
  expect(onError).toHaveBeenCalledTimes(1);

  // The older of the two reloads lands last: dropped.
  await answer(1, 'older');
  expect(hook.result.current).toMatchObject({ value: 'first', failed: true });
  expect(pending).toHaveLength(3);
});

test('a value the screen sets drops the read on its way, and is not said of a key since left', async () => {
  const { hook, answer } = await renderRead('a');
  const setForA = hook.result.current.set;
  await act(async () => setForA('known'));
  await answer(0, 'stale');
  expect(hook.result.current.value).toBe('known');

  await hook.rerender({ key: 'b' });
  // This setter is bound to "a" and must return before dropping anything, or the pending read for
  // "b" would be lost.
  await act(async () => setForA('late, for a'));
  await answer(1, 'answer for b');
  expect(hook.result.current.value).toBe('answer for b');
});

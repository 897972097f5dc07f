/*
 * Checks how a lazily loaded component behaves when its loader fails and when the code arrives at
 * an awkward moment. Each test wraps a plain text component with createLazyComponent and reads
 * what is on screen: the placeholder or failure text gives way to the real part.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunkArrival } from '@test/chunkArrival';

import { createLazyComponent } from './createLazyComponent';

function Part({ word }: { word: string }) {
  return <Text>{word}</Text>;
}

test('a part that fails to load shows its failure text, and the next mount tries again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The first call rejects and every later one resolves, so a second mount succeeds only if it
  // really calls load again.
  const load = jest
    .fn<Promise<typeof Part>, []>()
    .mockRejectedValueOnce(new Error('ChunkLoadError'))
    .mockResolvedValue(Part);
  const Lazy = createLazyComponent(load, {
    placeholder: <Text>Loading</Text>,
    failed: <Text>Could not load</Text>,
  });

  const first = await render(<Lazy word="Hello" />);
  expect(await screen.findByText('Could not load')).toBeOnTheScreen();
  expect(console.error).toHaveBeenCalledWith('Error loading a part of the app:', expect.any(Error));
  // The failure lives in this mount's state, so the retry needs a fresh mount and not just another
  // render.
  await first.unmount();

  await render(<Lazy word="Hello" />);
  expect(await screen.findByText('Hello')).toBeOnTheScreen();
  await render(<Lazy word="Again" />);
  // Loaded once, drawn at once afterwards.
  expect(screen.getByText('Again')).toBeOnTheScreen();
  // One failed call and one good one; the third mount reads the value already stored and adds
  // none.
  expect(load).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});

test("a part that lands between the host's render and its effect still shows", async () => {
  const chunk = chunkArrival<typeof Part>();
  const Lazy = createLazyComponent(chunk.load, { placeholder: <Text>Loading</Text> });
  await render(
    <>
      <Lazy word="Hello" />
      <chunk.ArriveDuringCommit value={Part} />
    </>,
  );
  expect(await screen.findByText('Hello')).toBeOnTheScreen();
});

/*
 * Checks how a lazyScreen component goes from the loading text to the loaded screen, from a failed
 * load to an error boundary, and from there to a second attempt. Each test hands in a load
 * function whose outcome it controls, so the arrival can be timed against the render.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { chunkArrival } from '@test/chunkArrival';

import { lazyScreen } from './lazyScreen';

class Boundary extends Component<PropsWithChildren, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this when a child throws while rendering; the state it returns swaps the children
   * for the fallback.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Fallback</Text> : this.props.children;
  }
}

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

test('shows the loading screen until the chunk is there, then the screen with its props', async () => {
  let arrive: (screen: typeof Greeting) => void = () => {};
  // The executor runs when the load is called and keeps its resolve in `arrive`, so the chunk
  // stays pending until the test releases it.
  const Lazy = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  await render(<Lazy name="Ann" />);
  expect(screen.getByText('Loading please wait...', { exact: false })).toBeOnTheScreen();

  arrive(Greeting);
  expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();
});

test('a chunk that fails reaches the error boundary; the next mount loads it afresh', async () => {
  // React logs an error that a boundary catches, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValueOnce(Greeting);
  const Lazy = lazyScreen(load);

  const first = await render(
    <Boundary>
      <Lazy name="Ann" />
    </Boundary>,
  );
  expect(await screen.findByText('Fallback')).toBeOnTheScreen();
  await first.unmount();

  await render(<Lazy name="Bo" />);
  expect(await screen.findByText('Hello Bo')).toBeOnTheScreen();
  // Two calls show that the rejected promise was not kept for the second mount.
  expect(load).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});

test("a chunk that lands between the host's render and its effect still shows", async () => {
  const chunk = chunkArrival<typeof Greeting>();
  const Lazy = lazyScreen(chunk.load);
  // Asked for early, as the gate does for the tabs when the user is known.
  void Lazy.preload();
  await render(
    <>
      <Lazy name="Ann" />
      <chunk.ArriveDuringCommit value={Greeting} />
    </>,
  );
  expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();
});

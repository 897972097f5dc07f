import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`Failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

test('shows the screen once its chunk has arrived, loading it only once', async () => {
  const load = jest.fn(async () => Hello);
  const LazyHello = lazyScreen(load);
  await render(<LazyHello name="Ann" />);
  expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();

  await render(<LazyHello name="Bo" />);
  expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that fails to load reaches the error boundary', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const LazyHello = lazyScreen<{ name: string }>(() => Promise.reject(new Error('offline')));
  await render(
    <Boundary>
      <LazyHello name="Ann" />
    </Boundary>,
  );
  expect(await screen.findByText('Failed: offline')).toBeOnTheScreen();
  jest.restoreAllMocks();
});

/*
 * Checks a ring whose arc is loaded on demand: the track and value must not wait for the arc, and
 * must survive its failure. Each call to the loader goes to `mockLoad`, so a test decides whether
 * the arc arrives. The first test depends on order, as the rejection has to come before the load
 * that succeeds.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { ProgressRing } from './ProgressRing';

// The arc's chunk, as the web loads it: first a failed fetch (offline), then a good one.
const mockLoad = jest.fn();
// Jest lifts this call above the imports; the inner arrow delays reading `mockLoad` until a load
// is asked for.
jest.mock('./loadProgressArc', () => ({ loadProgressArc: () => mockLoad() }));

const ring = () => screen.getByRole('progressbar');

test('the track and value show at once; an arc that cannot load leaves an empty ring, and a later one draws', async () => {
  // Keeps the expected failure out of the test output and records it for the assertion below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockLoad.mockRejectedValueOnce(new Error('ChunkLoadError'));
  await render(<ProgressRing progress={40} size={36} width={5} />);
  expect(ring()).toHaveProp('aria-valuenow', 40);
  expect(ring()).toHaveStyle({ width: 36, height: 36, borderRadius: 18, borderWidth: 5 });
  await waitFor(() =>
    expect(error).toHaveBeenCalledWith('Error loading a part of the app:', expect.any(Error)),
  );
  expect(screen.queryByTestId('progress-ring-fill')).toBeNull();
  expect(ring()).toBeOnTheScreen();
  error.mockRestore();

  mockLoad.mockImplementation(() =>
    Promise.resolve(jest.requireActual('./ProgressArc').ProgressArc),
  );
  // 140 is out of range on purpose: it must be announced as 100.
  await render(<ProgressRing progress={140} size={36} width={5} />);
  expect(await screen.findByTestId('progress-ring-fill')).toBeOnTheScreen();
  expect(ring()).toHaveProp('aria-valuenow', 100);
});

test('nothing done draws no arc at all', async () => {
  await render(<ProgressRing progress={0} size={36} width={5} />);
  expect(ring()).toHaveProp('aria-valuenow', 0);
  expect(screen.queryByTestId('progress-ring-fill')).toBeNull();
});

/*
 * Runs start() with Expo's registration and the root component mocked, so nothing renders. The
 * tests check the order of its steps and what its notification listener does.
 */
import { AppRegistry } from 'react-native';

import { emitNotification, isStartupConfigured } from '@test/fakes/notifications';
import { start } from './start';

const mockRegisterRootComponent = jest.fn();
// The arrow looks up mockRegisterRootComponent only when called. This factory runs while start is
// being imported, before that const is initialised, so passing the mock directly would throw.
jest.mock('expo', () => ({
  registerRootComponent: (...args: unknown[]) => mockRegisterRootComponent(...args),
}));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

test('configures notifications first, then registers the root as "Quorvane"', () => {
  const order: string[] = [];
  mockRegisterRootComponent.mockImplementation(() => {
    order.push(`root registered; notifications ready: ${isStartupConfigured()}`);
  });
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);

  start();

  expect(order).toEqual(['root registered; notifications ready: true']);
  expect(register).toHaveBeenCalledWith('Quorvane', expect.any(Function));
});

test('every delivered or opened notification is only logged', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
  start();

  const event = { request: { identifier: 'reminder-1' } };
  emitNotification(event);
  expect(log).toHaveBeenCalledWith('NOTIFICATION:', event);
});

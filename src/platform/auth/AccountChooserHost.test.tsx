/*
 * Exercises the chooser through its real bridge and account store: a test opens a request, works
 * the modal as a user would, then checks how the request settled. A second group checks the
 * credential built from a chosen account.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccountChooserHost } from './AccountChooserHost';
import { AccountChooserCancelledError, accountChooser } from './accountChooser';
import { loadDemoAccounts, rememberDemoAccount } from './demoAccounts';
import { demoSubFor, emulatorGoogleCredential } from './emulatorCredential';

/** Opens the chooser; `settled` is the sign-in's outcome (the error when it was rejected). */
async function open() {
  let settled!: Promise<unknown>;
  await act(async () => {
    // Turning a rejection into a plain value means a cancelled request is never an unhandled
    // rejection, and tests can inspect the error with `resolves`.
    settled = accountChooser.request().catch((e: unknown) => e);
  });
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it, and `open()` would then not finish until an account had been chosen.
  return { settled };
}

describe('the local account chooser', () => {
  test('asks for a name and a valid e-mail first, then returns and remembers the new account', async () => {
    await render(<AccountChooserHost />);
    const { settled: chosen } = await open();

    await fireEvent.changeText(screen.getByLabelText('Name'), 'Alex Morgan');
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'not-an-address');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The invalid address leaves the request pending and the form open, so the same request can
    // still succeed below.
    expect(screen.getByText('Enter a valid e-mail address.')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('E-mail'), ' Alex@Example.com ');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await expect(chosen).resolves.toEqual({ name: 'Alex Morgan', email: 'alex@example.com' });
    expect(screen.queryByText('Choose an account')).toBeNull();
    expect(loadDemoAccounts()[0]).toEqual({ name: 'Alex Morgan', email: 'alex@example.com' });
  });

  test('offers remembered accounts; closing it rejects the sign-in', async () => {
    // Must run before the chooser opens, since the modal reads the remembered accounts once, when
    // it mounts.
    rememberDemoAccount({ name: 'Sam Lee', email: 'sam@example.com' });
    await render(<AccountChooserHost />);

    const { settled: first } = await open();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Sign in as Sam Lee (sam@example.com)' }),
    );
    await expect(first).resolves.toEqual({ name: 'Sam Lee', email: 'sam@example.com' });

    const { settled: second } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(second).resolves.toBeInstanceOf(AccountChooserCancelledError);
  });

  // Nothing is rendered here, so no host is attached and `request()` rejects at once. This relies
  // on the hosts of earlier tests having been unmounted.
  test('without a mounted chooser a sign-in fails instead of waiting for ever', async () => {
    await expect(accountChooser.request()).rejects.toThrow('not mounted');
  });
});

describe('emulator credential', () => {
  test('is the strict JSON the Auth emulator takes, with a stable subject per e-mail', () => {
    const credential = JSON.parse(
      emulatorGoogleCredential({ name: ' Sam Lee ', email: 'Sam@Example.com' }),
    );
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(credential)).toEqual(['sub', 'email', 'email_verified', 'name', 'picture']);
    expect(credential).toMatchObject({
      email: 'sam@example.com',
      email_verified: true,
      name: 'Sam Lee',
    });
    expect(credential.sub).toMatch(/^\d{21}$/);
    expect(credential.sub).toBe(demoSubFor('sam@example.com'));
    expect(demoSubFor('other@example.com')).not.toBe(credential.sub);
    expect(credential.picture).toMatch(/^data:image\/svg\+xml/);
  });
});

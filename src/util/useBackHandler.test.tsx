/*
 * Drives the back-button hook inside a real native stack, with a fake button whose press reports
 * whether a handler consumed it. The work screen starts busy and can be made idle or covered by
 * another screen, so the tests see the hook change its answer, release the button on blur and take
 * it again on focus. Toasts are debounced, so they are flushed before being compared.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { backHandlerCount, pressBack } from '@test/fakes/backButton';
import { shownToasts } from '@test/fakes/toast';
import { renderWithProviders } from '@test/render';
import { showToast } from './showToast';
import { useBackHandler } from './useBackHandler';

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

type Routes = { HOME: undefined; WORK: undefined; NEXT: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Home() {
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  return (
    <View>
      <Text>Home screen</Text>
      <Button title="Open work" onPress={() => navigation.navigate('WORK')} />
    </View>
  );
}

function Work() {
  const [busy, setBusy] = useState(true);
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  // `busy` is handed over on each render, and the subscribed handler reads the latest value
  // through a ref, so finishing needs no new subscription.
  useBackHandler(busy);
  return (
    <View>
      <Text>{busy ? 'Working' : 'Idle'}</Text>
      <Button title="Finish" onPress={() => setBusy(false)} />
      <Button title="Open next" onPress={() => navigation.navigate('NEXT')} />
    </View>
  );
}

function Next() {
  const navigation = useNavigation();
  return <Button title="Return" onPress={() => navigation.goBack()} />;
}

function TestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name="WORK" component={Work} />
      <Stack.Screen name="NEXT" component={Next} />
    </Stack.Navigator>
  );
}

/**
 * Home has to be beneath the work screen, or an idle press would have nowhere to go back to.
 */
async function openWork() {
  const view = await renderWithProviders(<TestStack />, { as: 'navigator' });
  await fireEvent.press(screen.getByRole('button', { name: 'Open work' }));
  expect(screen.getByText('Working')).toBeOnTheScreen();
  return view;
}

test('while busy every press only shows the toast; once idle the next press goes back', async () => {
  await openWork();

  expect(await pressBack()).toBe(true);
  expect(await pressBack()).toBe(true);
  await act(async () => showToast.flush());
  // Two presses leave one toast because both calls fall into the same debounce.
  expect(shownToasts()).toEqual(['loading please wait...']);
  expect(screen.getByText('Working')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  // Still consumed when idle: the handler navigates back itself and returns true.
  expect(await pressBack()).toBe(true);
  expect(screen.getByText('Home screen')).toBeOnTheScreen();
  expect(shownToasts()).toEqual(['loading please wait...']);
});

test('applies only while its screen is focused, and is removed with the screen', async () => {
  const { unmount } = await openWork();

  expect(backHandlerCount()).toBe(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Open next' }));
  // The stack keeps the work screen mounted under the next one, so it is the blur event that
  // removes the handler, not an unmount.
  expect(backHandlerCount()).toBe(0);
  // With no handler subscribed, nothing consumes the press.
  expect(await pressBack()).toBe(false);

  await fireEvent.press(screen.getByRole('button', { name: 'Return' }));
  expect(screen.getByText('Working')).toBeOnTheScreen();
  expect(backHandlerCount()).toBe(1);

  // Unmounting while focused brings no blur to rely on; the effect's cleanup has to drop the
  // handler.
  await unmount();
  expect(backHandlerCount()).toBe(0);
});

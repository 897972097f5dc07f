/*
 * Checks the header inside a real native stack, because its back arrow acts on the navigation
 * history. `renderHeader` mounts two screens and presses the button on the first, so each test
 * starts on Details with Home beneath it. The tests then either go back or compare the arrow image
 * and title colour for a given background.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IMAGES_PATHS, MY_COLORS } from '@/theme';

import { MyButton } from './MyButton';
import { MyHeader } from './MyHeader';

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <MyButton title="Open details" onPress={() => navigation.navigate('Details')} />;
}

/**
 * `Details` is declared in here so that it can close over `color`. Callers must await this: the
 * header appears only after the press has been handled.
 */
async function renderHeader(color?: string) {
  function Details() {
    return <MyHeader title="Details" color={color} />;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open details' }));
}

describe('MyHeader', () => {
  test('the back arrow goes back one step', async () => {
    await renderHeader();
    expect(screen.getByRole('header', { name: 'Details' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // `queryBy` gives null for a missing element, where `getBy` would throw before the assertion
    // ran.
    expect(screen.queryByRole('header', { name: 'Details' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open details' })).toBeOnTheScreen();
  });

  // An undefined colour lets the header's own default apply. `#F5F5F5` is nearly white but equals
  // neither the primary colour nor `transparent`, so it takes the dark title and blue arrow.
  test.each([
    ['white (default)', undefined, IMAGES_PATHS.CHEVRON_LEFT_BLUE, 'black'],
    ['primary', MY_COLORS.PRIMARY, IMAGES_PATHS.CHEVRON_LEFT_WHITE, 'white'],
    ['transparent', 'transparent', IMAGES_PATHS.CHEVRON_LEFT_WHITE, 'white'],
    ['any other colour', '#F5F5F5', IMAGES_PATHS.CHEVRON_LEFT_BLUE, 'black'],
  ])('on %s: arrow and title colour', async (_name, color, arrow, titleColor) => {
    await renderHeader(color);
    expect(screen.getByTestId('header-back-arrow')).toHaveProp('source', arrow);
    expect(screen.getByRole('header', { name: 'Details' })).toHaveStyle({ color: titleColor });
  });
});

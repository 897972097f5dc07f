/*
 * Wraps the settings screen in a one-route stack without a header; the screen is imported
 * directly, so it arrives with the tabs instead of in its own chunk.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SettingsScreen } from '@/screens/account/SettingsScreen';

import { SCREEN_NAMES } from '@/theme';
import type { SettingStackParamList } from './types';

const Stack = createNativeStackNavigator<SettingStackParamList>();

/** The Account tab. */
export function SettingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_NAMES.SETTINGS_SCREEN} component={SettingsScreen} />
    </Stack.Navigator>
  );
}

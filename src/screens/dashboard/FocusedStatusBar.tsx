import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

type FocusedStatusBarProps = { backgroundColor: string; barStyle: StatusBarStyle };

/**
 * Gives the device's status bar these colours while the screen is focused. Mounting the
 * component (rather than calling StatusBar's stack methods) also works on the web, where
 * the bar does not exist and the component draws nothing.
 */
export function FocusedStatusBar({ backgroundColor, barStyle }: FocusedStatusBarProps) {
  const focused = useIsFocused();
  return focused ? (
    <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} animated />
  ) : null;
}

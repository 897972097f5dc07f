import { useIsFocused } from '@react-navigation/native';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type FocusedStatusBarProps = { backgroundColor: string; barStyle: StatusBarStyle };

/**
 * Gives the device's status bar these colours while the screen is focused. The app draws edge
 * to edge, so the bar itself is transparent: its colour is a band of the screen's own under it.
 * Mounting the component (rather than calling StatusBar's stack methods) also works on the
 * web, where the bar does not exist and the band has no height.
 */
export function FocusedStatusBar({ backgroundColor, barStyle }: FocusedStatusBarProps) {
  const focused = useIsFocused();
  const { top } = useSafeAreaInsets();
  if (!focused) return null;
  return (
    <>
      <StatusBar barStyle={barStyle} animated />
      <View
        testID="status-bar-band"
        pointerEvents="none"
        style={[styles.band, { height: top, backgroundColor }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

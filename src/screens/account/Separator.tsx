/*
 * Draws a thin black line that stretches across its parent.
 */
import { StyleSheet, View } from 'react-native';

export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#000', alignSelf: 'stretch' },
});

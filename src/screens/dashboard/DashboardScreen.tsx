import { StyleSheet, View } from 'react-native';

import { MyHeader } from '@/components';

export function DashboardScreen() {
  return (
    <View style={styles.screen}>
      <MyHeader title="Dashboard" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

import { StyleSheet, View } from 'react-native';

import { MyHeader } from '@/components';

export function ScheduleListingScreen() {
  return (
    <View style={styles.screen}>
      <MyHeader title="Scheduled interviews" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

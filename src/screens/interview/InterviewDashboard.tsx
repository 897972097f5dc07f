import { StyleSheet, View } from 'react-native';

import { MyHeader } from '@/components';

export function InterviewDashboard() {
  return (
    <View style={styles.screen}>
      <MyHeader title="Mock Interviews" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

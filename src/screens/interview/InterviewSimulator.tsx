import { StyleSheet, View } from 'react-native';

import { MyHeader } from '@/components';

export function InterviewSimulator() {
  return (
    <View style={styles.screen}>
      <MyHeader title="Mock Interview" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

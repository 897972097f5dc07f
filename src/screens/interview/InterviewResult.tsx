import { StyleSheet, View } from 'react-native';

import { MyHeader } from '@/components';

export function InterviewResult() {
  return (
    <View style={styles.screen}>
      <MyHeader title="Interview Result" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

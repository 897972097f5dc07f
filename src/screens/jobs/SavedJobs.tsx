import { StyleSheet, View } from 'react-native';

import { MyHeader } from '@/components';

export function SavedJobs() {
  return (
    <View style={styles.screen}>
      <MyHeader title="Saved Jobs" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

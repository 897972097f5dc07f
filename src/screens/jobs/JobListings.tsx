import { StyleSheet, View } from 'react-native';

import { MyHeader } from '@/components';

export function JobListings() {
  return (
    <View style={styles.screen}>
      <MyHeader title="Discover Jobs" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

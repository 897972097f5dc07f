import { StyleSheet, View } from 'react-native';

import { MyHeader } from '@/components';

export function ShowJobListing() {
  return (
    <View style={styles.screen}>
      <MyHeader title="Job Details" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

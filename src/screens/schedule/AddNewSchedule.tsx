import { StyleSheet, View } from 'react-native';

import { MyHeader } from '@/components';

export function AddNewSchedule() {
  return (
    <View style={styles.screen}>
      <MyHeader title="Schedule an interview" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

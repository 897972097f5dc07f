import { StyleSheet, View } from 'react-native';

import { MyHeader } from '@/components';

export function InterviewGuide() {
  return (
    <View style={styles.screen}>
      <MyHeader title="Playbook" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

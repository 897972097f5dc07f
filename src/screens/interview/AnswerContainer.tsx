/*
 * Shows the user's answer as plain text in a grey box under a fixed "Your Answer" heading; it
 * keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { LAYOUT, MyText } from '@/theme';

export function AnswerContainer({ answer }: { answer: string }) {
  return (
    <View style={styles.box}>
      <MyText p bold>
        Your Answer
      </MyText>
      <MyText p>{answer}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F0F0F2',
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    padding: LAYOUT.SPACING_SMALL,
    gap: LAYOUT.SPACING_EXTRA_SMALL,
  },
});

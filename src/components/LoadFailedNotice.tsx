import { StyleSheet, View } from 'react-native';

import { LAYOUT, MY_COLORS, MyText } from '@/theme';

import { MyButton } from './MyButton';

export type LoadFailedNoticeProps = {
  /** What could not be loaded, as a sentence. */
  message: string;
  onRetry: () => void;
};

export const RETRY_TITLE = 'Try again';

/** Stands where a list would be when it could not be read, with a way to read it again. */
export function LoadFailedNotice({ message, onRetry }: LoadFailedNoticeProps) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <MyText p color={MY_COLORS.TXT_SECONDARY} style={styles.text}>
        {message}
      </MyText>
      <MyButton title={RETRY_TITLE} btnType="secondary" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: LAYOUT.SPACING_SMALL,
    padding: LAYOUT.SPACING_MEDIUM,
  },
  text: { textAlign: 'center' },
  button: { minWidth: '40%' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLUMN_FRAME, PAGE_BACKGROUND } from '@/theme';

/** The app's column: the whole window on a phone, a centred phone-wide column on a wide one. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View testID="app-column" style={[COLUMN_FRAME, styles.column]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  column: {
    backgroundColor: '#fff',
    // Only visible where the page shows beside the column.
    boxShadow: '0 0 24px rgba(31, 31, 57, 0.12)',
  },
});

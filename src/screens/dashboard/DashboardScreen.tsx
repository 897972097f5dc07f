import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyHeader } from '@/components';
import type { DashboardScreenProps, ScreenNavigation } from '@/navigation/types';
import { LAYOUT, MY_COLORS, MyText, SCREEN_NAMES } from '@/theme';

// A stand-in until the dashboard's cards land: its two ways into scheduling, under their names.
export function DashboardScreen() {
  const navigation = useNavigation<ScreenNavigation<DashboardScreenProps<'DASHBOARD'>>>();
  const link = (label: string, go: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={go}>
      <MyText p bold color={MY_COLORS.PRIMARY}>
        {label}
      </MyText>
    </Pressable>
  );
  return (
    <View style={styles.screen}>
      <MyHeader title="Dashboard" />
      <View style={styles.links}>
        {link('View All', () => navigation.navigate(SCREEN_NAMES.SCHEDULE_LISTING))}
        {link('Add Interview', () => navigation.navigate(SCREEN_NAMES.SCHEDULE_ADD))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
  },
});

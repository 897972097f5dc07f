import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { MyText } from '@/components';
import { adjust } from '@/theme';

type Props = {
  icon: ImageSourcePropType;
  /** Shown as given, trailing spaces included. */
  label: string;
  onPress: () => void;
  color?: string;
};

/** One entry of the account screen: its icon and label; the whole row is the touch target. */
export function IconWithTile({ icon, label, onPress, color = '#000' }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={icon} />
      <MyText color={color} style={styles.label}>
        {label}
      </MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  label: { marginLeft: adjust(10), fontWeight: 'normal' },
});

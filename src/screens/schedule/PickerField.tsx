import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hp, LAYOUT, MY_COLORS, MyText } from '@/theme';

export type PickerFieldProps = {
  label: string;
  /** What was picked, or empty for none. */
  value: string;
  /** Shown in grey while nothing is picked. */
  placeholder: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A labelled box that shows a picked date or time and opens its picker when pressed. */
export function PickerField({ label, value, placeholder, onPress, style }: PickerFieldProps) {
  return (
    <View style={style}>
      <MyText p color={MY_COLORS.TXT_GRAY} style={styles.label}>
        {label}
      </MyText>
      <Pressable
        role="button"
        // The name holds what the box shows, so that a spoken command can find it.
        aria-label={`${label} ${value || placeholder}`}
        onPress={onPress}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <MyText p color={value ? 'black' : MY_COLORS.TXT_GRAY} numberOfLines={1}>
          {value || placeholder}
        </MyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: LAYOUT.SPACING_EXTRA_SMALL },
  box: {
    width: '100%',
    height: hp('7%'),
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: MY_COLORS.TXT_GRAY,
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    paddingHorizontal: LAYOUT.SPACING_SMALL,
  },
  pressed: { opacity: 0.7 },
});

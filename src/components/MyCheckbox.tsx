/*
 * Draws a checkbox row that keeps no state of its own: a box, a tick when the value is true, and
 * the title. A press hands the opposite of the shown value to `onChange`, and the tick moves only
 * once the parent renders again with that value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { adjust, LAYOUT, MY_COLORS, MyText } from '@/theme';

export type MyCheckboxProps = {
  title: string;
  /** The value to show; the screen owns it and passes the new one back after `onChange`. */
  initialValue?: boolean;
  onChange: (value: boolean) => void;
};

/**
 * `initialValue` is read on every render, so a parent that ignores `onChange` keeps the old tick.
 */
export function MyCheckbox({ title, initialValue = false, onChange }: MyCheckboxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-label={title}
      aria-checked={initialValue}
      onPress={() => onChange(!initialValue)}
      style={styles.row}
    >
      <View style={styles.box}>{initialValue && <View style={styles.tick} />}</View>
      <MyText p color="#1D1E25">
        {title}
      </MyText>
    </Pressable>
  );
}

/**
 * The tick is half of this in both directions, so resizing the box resizes it too.
 */
const BOX = adjust(18);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: LAYOUT.SPACING_EXTRA_SMALL },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderColor: MY_COLORS.PRIMARY,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: LAYOUT.SPACING_SMALL,
  },
  tick: {
    width: BOX * 0.5,
    height: BOX * 0.5,
    borderRadius: 1.5,
    backgroundColor: MY_COLORS.PRIMARY,
  },
});

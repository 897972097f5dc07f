/*
 * Draws a caption above a single-line text field and uses the same text as the field's
 * accessibility label. The field is controlled: it shows `value`, and edits reach the parent
 * through `onChangeText`, which has to pass the new value back.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { APP_FONT_FAMILY, hp, LAYOUT, MY_COLORS, MyText } from '@/theme';

/**
 * `value` and `onChangeText` are omitted and declared again to make them required.
 */
export type MyTextInputProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'placeholder'> & {
  label: string;
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
};

export function MyTextInput({
  label,
  value,
  placeholder,
  onChangeText,
  style,
  ...rest
}: MyTextInputProps) {
  // Prop order matters on the input: `accessibilityLabel` comes before the spread, so a caller can
  // replace it, while the props after the spread, such as `multiline`, win over the caller's.
  return (
    <View style={styles.container}>
      <MyText p color={MY_COLORS.TXT_GRAY} style={styles.label}>
        {label}
      </MyText>
      <TextInput
        accessibilityLabel={label}
        {...rest}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={MY_COLORS.TXT_GRAY}
        onChangeText={onChangeText}
        multiline={false}
        style={[styles.field, style]}
      />
    </View>
  );
}

/** The frame every text field of the app shares (single- and multi-line). */
export const TEXT_FIELD_FRAME = {
  width: '100%',
  borderWidth: StyleSheet.hairlineWidth * 2,
  borderColor: MY_COLORS.TXT_GRAY,
  borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
  color: 'black',
  fontFamily: APP_FONT_FAMILY,
} as const;

/**
 * `TEXT_FIELD_FRAME` has to be defined above this point, since it is spread as the module loads.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { marginBottom: LAYOUT.SPACING_EXTRA_SMALL },
  field: { ...TEXT_FIELD_FRAME, height: hp('7%'), paddingHorizontal: LAYOUT.SPACING_SMALL },
});

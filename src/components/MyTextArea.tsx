import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { adjust, LAYOUT, MY_COLORS, MyText } from '@/theme';

import { TEXT_FIELD_FRAME } from './MyTextInput';

export type MyTextAreaProps = Omit<TextInputProps, 'multiline'> & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Hides the label above the field (it still names the field for screen readers). */
  hideLabel?: boolean;
  /** How many lines tall the field is; 6 by default. */
  lines?: number;
};

const LINE_HEIGHT = adjust(20);

/** A labelled multi-line field whose text starts at the top. */
export function MyTextArea({
  label,
  hideLabel = false,
  lines = 6,
  style,
  ...rest
}: MyTextAreaProps) {
  return (
    <View style={styles.container}>
      {!hideLabel && (
        <MyText p color={MY_COLORS.TXT_GRAY} style={styles.label}>
          {label}
        </MyText>
      )}
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={MY_COLORS.TXT_GRAY}
        {...rest}
        multiline
        numberOfLines={lines}
        textAlignVertical="top"
        style={[styles.field, { minHeight: lines * LINE_HEIGHT + 2 * LAYOUT.SPACING_SMALL }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { marginBottom: LAYOUT.SPACING_EXTRA_SMALL },
  field: { ...TEXT_FIELD_FRAME, padding: LAYOUT.SPACING_SMALL, lineHeight: LINE_HEIGHT },
});

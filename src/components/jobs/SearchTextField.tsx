import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { adjust, APP_FONT_FAMILY, hp, LAYOUT, MY_COLORS } from '@/theme';

// The look both job search fields share: a white rounded box 7% of the screen high.
export const searchFieldStyles = StyleSheet.create({
  box: {
    height: hp('7%'),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    paddingHorizontal: LAYOUT.SPACING_SMALL,
    ...LAYOUT.SHADOW,
  },
  input: {
    flex: 1,
    height: '100%',
    color: 'black',
    fontFamily: APP_FONT_FAMILY,
    fontSize: adjust(14),
  },
});

type SearchTextFieldProps = Pick<
  TextInputProps,
  'value' | 'placeholder' | 'onSubmitEditing' | 'returnKeyType'
> & { label: string; onChangeText: (text: string) => void };

/** The text field inside either search box. */
export function SearchTextField({ label, ...rest }: SearchTextFieldProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholderTextColor={MY_COLORS.TXT_GRAY}
      style={searchFieldStyles.input}
      {...rest}
    />
  );
}

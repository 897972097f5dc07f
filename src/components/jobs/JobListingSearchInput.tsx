/*
 * A lone search box with no button, built from the same box style and text field as the job title
 * search.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchTextField, searchFieldStyles } from './SearchTextField';

export type JobListingSearchInputProps = {
  /**
   * Gets the field's whole text on every change.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The text to show; leave it out to let the field keep its own. */
  value?: string;
  label?: string;
  /**
   * Applied after the shared box style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * No submit handler is passed on, so the keyboard's submit key starts nothing here.
 */
export function JobListingSearchInput({
  onChangeText,
  placeholder = 'City, State, Zip Code or remote',
  value,
  label = 'Location',
  style,
}: JobListingSearchInputProps) {
  return (
    <View style={[searchFieldStyles.box, style]}>
      <SearchTextField
        label={label}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
      />
    </View>
  );
}

import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hp, IMAGES_PATHS, LAYOUT } from '@/theme';

import { MyButton } from '../MyButton';
import { SearchTextField, searchFieldStyles } from './SearchTextField';

export type JobListingSearchProps = {
  /** Called with the field's whole text on every change. */
  onChangeText: (text: string) => void;
  /** When given, a button right of the field calls it; without it the field fills the row. */
  onPressButton?: () => void;
  buttonTitle?: string;
  placeholder?: string;
  icon?: ImageSourcePropType;
  /** The text to show; leave it out to let the field keep its own. */
  value?: string;
  /** What assistive technology calls the field. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = hp('2.5%');

export function JobListingSearch({
  onChangeText,
  onPressButton,
  buttonTitle = 'Search',
  placeholder = 'Search job title...',
  icon = IMAGES_PATHS.ICON_SEARCH,
  value,
  label = 'Job title',
  style,
}: JobListingSearchProps) {
  const withButton = onPressButton !== undefined;
  return (
    <View style={[styles.row, style]}>
      <View style={[searchFieldStyles.box, withButton ? styles.fieldWithButton : styles.fullField]}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <SearchTextField
          label={label}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onSubmitEditing={onPressButton}
          returnKeyType={withButton ? 'search' : 'done'}
        />
      </View>
      {withButton && (
        <MyButton
          title={buttonTitle}
          btnType="secondary"
          onPress={onPressButton}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: hp('7%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldWithButton: { flex: 0.68 },
  fullField: { flex: 1 },
  button: { flex: 0.3, paddingHorizontal: LAYOUT.SPACING_EXTRA_SMALL },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: LAYOUT.SPACING_SMALL },
});

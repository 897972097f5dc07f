import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hp, IMAGES_PATHS, LAYOUT, MY_COLORS, MyText, wp } from '@/theme';

import { useHeadingFocus } from './useHeadingFocus';

export type MyHeaderProps = {
  title: string;
  /** Background colour; "white" by default. */
  color?: string;
};

const ARROW_SIZE = hp('2.5%');
// The arrow is small; widen what a finger can hit without changing the look.
const ARROW_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Ignores letter case but still compares spelling: "#FFF" equals "#fff", but not "white" or
 * "#ffffff".
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function MyHeader({ title, color = 'white' }: MyHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const onPrimary = same(color, MY_COLORS.PRIMARY);
  const lightTitle = onPrimary || same(color, 'transparent');
  const heading = useHeadingFocus();

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View
      style={[
        styles.row,
        { backgroundColor: color, paddingTop: insets.top + LAYOUT.SPACING_SMALL },
      ]}
    >
      <Pressable
        role="button"
        aria-label="Go back"
        hitSlop={ARROW_HIT_SLOP}
        onPress={handleBack}
        style={({ pressed }) => [styles.arrowButton, pressed && styles.pressed]}
      >
        <Image
          testID="header-back-arrow"
          // Drawn like the title: a transparent bar lies over a dark picture, where blue is lost.
          source={lightTitle ? IMAGES_PATHS.CHEVRON_LEFT_WHITE : IMAGES_PATHS.CHEVRON_LEFT_BLUE}
          style={styles.arrow}
          resizeMode="contain"
        />
      </Pressable>
      <MyText
        h3
        bold
        // A bar without a title leaves the screen's top heading to its content.
        {...(title ? heading : {})}
        color={lightTitle ? 'white' : 'black'}
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
    paddingBottom: LAYOUT.SPACING_SMALL,
  },
  arrowButton: { marginRight: wp('5%') },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  pressed: { opacity: 0.6 },
  title: { flexShrink: 1 },
});

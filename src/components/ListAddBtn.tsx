import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES_PATHS, LAYOUT, MY_COLORS, MyText } from '@/theme';

export type ListAddBtnProps = {
  btnTitle: string;
  onPress: () => void;
  /** True where the list has no blue header above it: no band, no margins, no overlap. */
  interviewScreen?: boolean;
};

const BAND_HEIGHT = 25;

export function ListAddBtn({ btnTitle, onPress, interviewScreen = false }: ListAddBtnProps) {
  return (
    <View>
      {!interviewScreen && <View testID="list-add-band" style={styles.band} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={btnTitle}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          !interviewScreen && styles.hanging,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.left}>
          <Image source={IMAGES_PATHS.ICON_AI_BULB} style={styles.bulb} />
          <MyText p bold numberOfLines={1} style={styles.title}>
            {btnTitle}
          </MyText>
        </View>
        <Image source={IMAGES_PATHS.ICON_ADD_BLUE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, backgroundColor: MY_COLORS.PRIMARY },
  card: {
    ...LAYOUT.SHADOW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    paddingHorizontal: LAYOUT.SPACING_MEDIUM,
    paddingVertical: LAYOUT.SPACING_SMALL,
  },
  // A percentage margin is taken from the container's width, which is what makes the card
  // hang from the band by the same proportion on every screen.
  hanging: { marginHorizontal: LAYOUT.PADDING_HORIZONTAL, marginTop: '-6%' },
  pressed: { opacity: 0.8 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bulb: { marginRight: LAYOUT.SPACING_SMALL },
  title: { flexShrink: 1 },
});

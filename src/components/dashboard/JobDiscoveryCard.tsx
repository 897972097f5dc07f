import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { hp, IMAGES_PATHS, LAYOUT, MyText } from '@/theme';

import { useHeadingFocus } from '../useHeadingFocus';

export type JobDiscoveryCardProps = {
  /** Absent makes the card inert: a banner whose title is the screen's heading. */
  onPress?: () => void;
  title?: string;
  /** Absent gives the default line; an empty text gives the full-width banner form. */
  subTitle?: string;
  imageGraphic?: ImageSourcePropType;
  backgroundColor?: string;
};

export const JOB_DISCOVERY_TEXT_COLOR = '#440687';

/** A coloured banner card: the dashboard's way into the Jobs tab, and the Practice tab's banner. */
export function JobDiscoveryCard({
  onPress,
  title = 'Job Discovery',
  subTitle = 'Quick and efficient way to pursue exciting opportunities',
  imageGraphic = IMAGES_PATHS.DASHBOARD_CARD_JOB,
  backgroundColor = '#EFE0FF',
}: JobDiscoveryCardProps) {
  const banner = subTitle === '';
  const heading = useHeadingFocus();
  const name = [title, banner ? '' : subTitle]
    .filter(Boolean)
    .join(', ')
    .replace(/\s*\n\s*/g, ' ');
  return (
    <Pressable
      {...(onPress
        ? { accessibilityRole: 'button' as const, accessibilityLabel: name }
        : { accessible: false, focusable: false })}
      testID="job-discovery-card"
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor },
        banner ? styles.spanning : styles.inset,
        pressed && styles.pressed,
      ]}
    >
      <Image
        testID="job-discovery-graphic"
        source={imageGraphic}
        resizeMode="contain"
        style={[styles.graphic, banner ? styles.narrowGraphic : styles.wideGraphic]}
      />
      <View style={banner ? styles.bannerTexts : styles.texts}>
        <MyText h2 bold color={JOB_DISCOVERY_TEXT_COLOR} {...(onPress ? {} : heading)}>
          {/* The trailing space keeps title and subtitle apart where they are read as one text. */}
          {`${title} `}
        </MyText>
        {!banner && (
          <MyText p color={JOB_DISCOVERY_TEXT_COLOR}>
            {subTitle}
          </MyText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: hp('15%'),
    justifyContent: 'center',
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    overflow: 'hidden',
    paddingHorizontal: LAYOUT.SPACING_MEDIUM,
  },
  inset: { marginHorizontal: LAYOUT.PADDING_HORIZONTAL },
  spanning: { alignSelf: 'stretch' },
  // Drawn first, so the texts lie on top of it.
  graphic: { position: 'absolute', right: 0, bottom: 0, height: '100%' },
  wideGraphic: { width: '50%' },
  narrowGraphic: { width: '25%' },
  // Keep the lines clear of most of the graphic.
  texts: { maxWidth: '60%' },
  bannerTexts: { maxWidth: '72%' },
  pressed: { opacity: 0.85 },
});

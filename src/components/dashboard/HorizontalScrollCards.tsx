/*
 * Shows two fixed cards side by side in a strip that scrolls sideways, each with a picture, a
 * title and a button. `HorizontalScrollCards` pairs each title with one of its callbacks and
 * leaves the drawing to `StartCard`, so both cards share one layout. Only the button reacts to a
 * press; the rest of the card is plain.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hp, IMAGES_PATHS, LAYOUT, MyText } from '@/theme';

/**
 * Both callbacks are required, as neither card has a form without a working button.
 */
export type HorizontalScrollCardsProps = {
  onPrepInterviewPress: () => void;
  onMockInterviewPress: () => void;
};

const CARD_BACKGROUND = '#E1ECFF';
// Orange deep enough for its white label to read (4.5:1).
const BUTTON_COLOR = '#BE5A05';

/** The strip of two "Get Started" cards under the scheduled interview. */
export function HorizontalScrollCards({
  onPrepInterviewPress,
  onMockInterviewPress,
}: HorizontalScrollCardsProps) {
  // The side padding belongs to the content, not to the scroll view itself, so cards slide out to
  // the strip's edge instead of being cut off at the margin.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      <StartCard title="Prepare interview" onPress={onPrepInterviewPress} />
      <StartCard title="Master interview confidently" onPress={onMockInterviewPress} />
    </ScrollView>
  );
}

/**
 * The title is used twice, as visible text and in the button's spoken name: "Prepare interview"
 * gives "Get Started: Prepare interview". Two cards with the same title would therefore sound
 * alike.
 */
function StartCard({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.card}>
      <Image
        testID="start-card-graphic"
        source={IMAGES_PATHS.DASHBOARD_CARD_MOCK}
        resizeMode="contain"
        style={styles.graphic}
      />
      <MyText p bold style={styles.title}>
        {title}
      </MyText>
      <Pressable
        accessibilityRole="button"
        // Both buttons read "Get Started"; the card's title tells them apart.
        accessibilityLabel={`Get Started: ${title}`}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MyText cp bold color="white">
          Get Started
        </MyText>
      </Pressable>
    </View>
  );
}

/**
 * The card's height and width both go through `hp`, which ties its proportions to one measure,
 * about 18 to 32. The title and button widths are percentages of the card's padded inside.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: LAYOUT.PADDING_HORIZONTAL, gap: LAYOUT.SPACING_SMALL },
  card: {
    height: hp('18%'),
    width: hp('32%'),
    backgroundColor: CARD_BACKGROUND,
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    overflow: 'hidden',
    justifyContent: 'space-evenly',
    paddingHorizontal: LAYOUT.SPACING_MEDIUM,
  },
  // Drawn first, so the title and button lie on top of it.
  graphic: { position: 'absolute', right: 0, bottom: 0, height: '100%', width: '50%' },
  title: { maxWidth: '60%' },
  button: {
    width: '62%',
    height: hp('4.5%'),
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    backgroundColor: BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});

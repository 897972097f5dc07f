/*
 * Draws a card with two rows, one for a cover letter and one for a resume, each with its own
 * button. The card holds no state and starts nothing itself: a press goes straight to the callback
 * the parent passed for that row. Progress, failures and the finished text are therefore the
 * parent's concern.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { BACKGROUND_IMAGE_STYLE, IMAGES_PATHS, LAYOUT, MyText } from '@/theme';

export type GenerateDocProps = {
  onCoverLetterPress: () => void;
  onResumePress: () => void;
};

/**
 * The title serves twice, as the row's text and inside the button's label. Both buttons read
 * "Generate PDF", so the label, such as "Generate PDF: AI cover letter", is what tells them apart
 * for screen readers and for the tests.
 */
function DocRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <MyText p bold color="white">
        {title}
      </MyText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Generate PDF: ${title}`}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MyText cp bold color="white">
          Generate PDF
        </MyText>
      </Pressable>
    </View>
  );
}

/** The card that asks the backend for a cover letter or a resume for this posting. */
export function GenerateDoc({ onCoverLetterPress, onResumePress }: GenerateDocProps) {
  return (
    <ImageBackground
      source={IMAGES_PATHS.GENEREATE_DOCSBG}
      resizeMode="cover"
      style={styles.card}
      imageStyle={[BACKGROUND_IMAGE_STYLE, styles.image]}
    >
      <View style={styles.heading}>
        <Image source={IMAGES_PATHS.ICON_AI_BULB} style={styles.bulb} resizeMode="contain" />
        <View>
          <MyText sh bold color="white">
            Generate AI Docs
          </MyText>
          <MyText p bold color="white">
            For this job post
          </MyText>
        </View>
      </View>
      <DocRow title="AI cover letter" onPress={onCoverLetterPress} />
      <DocRow title="AI tailored resume" onPress={onResumePress} />
    </ImageBackground>
  );
}

/**
 * The card clips its content with overflow hidden, and the image repeats the same radius, so the
 * background follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    overflow: 'hidden',
    padding: LAYOUT.SPACING_MEDIUM,
    marginBottom: LAYOUT.SPACING_MEDIUM,
    gap: LAYOUT.SPACING_SMALL,
  },
  image: { borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM },
  heading: { flexDirection: 'row', alignItems: 'center', gap: LAYOUT.SPACING_SMALL },
  bulb: { width: 35, height: 35 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    backgroundColor: '#1F1F39',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
});

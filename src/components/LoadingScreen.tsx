/*
 * Fills its parent with a background image and centres a spinner above a line of text. It holds no
 * state: the caller decides how long it shows and what it says.
 */
import { ActivityIndicator, ImageBackground, Platform, StyleSheet } from 'react-native';

import { BACKGROUND_IMAGE_STYLE, IMAGES_PATHS, LAYOUT, MY_COLORS, MyText } from '@/theme';

export type LoadingScreenProps = { description: string };

// iOS only knows the named sizes; "large" is the closest to 50.
const SPINNER_SIZE = Platform.OS === 'ios' ? 'large' : 50;

/**
 * The description is drawn with a space on each side, while the spinner's label is trimmed, so
 * "Wait" appears as " Wait " but is announced as "Wait".
 */
export function LoadingScreen({ description }: LoadingScreenProps) {
  return (
    <ImageBackground
      source={IMAGES_PATHS.LOGIN_BG}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={BACKGROUND_IMAGE_STYLE}
    >
      <ActivityIndicator
        size={SPINNER_SIZE}
        color={MY_COLORS.PRIMARY}
        aria-label={description.trim()}
      />
      <MyText p style={styles.description}>{` ${description} `}</MyText>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  description: { textAlign: 'center', marginTop: LAYOUT.SPACING_SMALL },
});

/*
 * Draws a full-screen message with a single way out, a button that asks the platform to reload the
 * app. It keeps no state and takes no props, so it does not depend on anything the failed tree
 * held.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { restart } from '@/platform/restart';
import { BACKGROUND_IMAGE_STYLE, IMAGES_PATHS, LAYOUT, MY_COLORS, MyText, wp } from '@/theme';

import { MyButton } from './MyButton';

/** Shown in place of the whole interface after a render failure. */
export function ErrorBoundaryFallbackUI() {
  // The reload is asynchronous and the button does not wait for it. A rejection is caught and
  // logged here instead of going unhandled, and the fallback stays up, so the user can press
  // again.
  const handleRetry = () => {
    restart.reloadApp().catch((error: unknown) => {
      console.error('Error restarting app:', error);
    });
  };

  return (
    <ImageBackground
      source={IMAGES_PATHS.JOB_BG}
      resizeMode="stretch"
      style={styles.screen}
      imageStyle={BACKGROUND_IMAGE_STYLE}
    >
      <MyText h2 color="white">
        Oops!
      </MyText>
      <MyText p color="white" style={styles.message}>
        Something went wrong please try again.
      </MyText>
      <MyButton title="Retry" btnType="secondary" onPress={handleRetry} style={styles.button} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: MY_COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
  },
  message: { textAlign: 'center', marginTop: LAYOUT.SPACING_SMALL },
  button: { marginTop: LAYOUT.SPACING_MEDIUM, width: wp('50%') },
});

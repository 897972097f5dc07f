import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyText } from '@/components';
import { useAuth } from '@/session/AuthProvider';
import {
  adjust,
  BACKGROUND_IMAGE_STYLE,
  IMAGES_PATHS,
  LAYOUT,
  MY_COLORS,
  useColumnSize,
} from '@/theme';
import { showToast } from '@/util/showToast';
import { useInputValidation } from '@/util/hooks';

import { INTRO_SLIDES, type IntroSlide } from './introSlides';

/** How long the gate's loading screen stays after a sign-in attempt, success or not. */
export const SIGN_IN_HOLD_MS = 2000;

type Props = {
  /** Sets (true) or clears (false) the gate's sign-in-running flag. */
  handleLoading: (running: boolean) => void;
};

export function IntroSlider({ handleLoading }: Props) {
  const { handleGoogleSignIn } = useAuth();
  const { isInternetConnected } = useInputValidation();
  // The pager's pages are as wide as the app's column, which on a wide window is not the window.
  const { width, height } = useColumnSize();
  // Android draws edge to edge: without this the band would sit under the navigation bar.
  const { bottom: bottomInset } = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const pager = useRef<FlatList<IntroSlide>>(null);

  const handleSignIn = useCallback(async () => {
    if (!isInternetConnected()) return;
    handleLoading(true);
    try {
      await handleGoogleSignIn();
    } catch (error) {
      showToast('Sign-in failed. Please try again.');
      console.log('Sign-in error:', error);
    }
    // The gate replaces this screen while its flag is set, so this timer outlives the screen on
    // purpose: it is what brings the gate back. Should the gate itself be gone by then, clearing
    // its flag does nothing.
    setTimeout(() => handleLoading(false), SIGN_IN_HOLD_MS);
  }, [handleGoogleSignIn, handleLoading, isInternetConnected]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.round(e.nativeEvent.contentOffset.x / width);
      setIndex(Math.max(0, Math.min(INTRO_SLIDES.length - 1, page)));
    },
    [width],
  );

  const goTo = useCallback(
    (page: number) => {
      setIndex(page);
      pager.current?.scrollToOffset({ offset: page * width, animated: true });
    },
    [width],
  );

  const renderItem = useCallback<ListRenderItem<IntroSlide>>(
    ({ item, index: page }) => (
      <Slide slide={item} width={width} height={height} shown={page === index} />
    ),
    [width, height, index],
  );

  const getItemLayout = useMemo(
    () => (_: unknown, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );

  return (
    <ImageBackground
      source={IMAGES_PATHS.LOGIN_BG}
      style={styles.fill}
      imageStyle={BACKGROUND_IMAGE_STYLE}
      resizeMode="cover"
    >
      <FlatList
        ref={pager}
        accessibilityLabel="Intro slides"
        // A stop of its own, so that the arrow keys can page through it.
        focusable
        extraData={index}
        data={INTRO_SLIDES}
        keyExtractor={(s) => s.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={getItemLayout}
        style={styles.fill}
      />
      <View style={styles.dots}>
        {INTRO_SLIDES.map((slide, i) => (
          <Pressable
            key={slide.key}
            role="button"
            aria-label={`Go to slide ${i + 1}`}
            // The shown slide's dot is the current one (selection is not a button's state).
            {...({ 'aria-current': i === index } as object)}
            // The same for TalkBack and VoiceOver, which do not read aria-current.
            accessibilityState={{ selected: i === index }}
            hitSlop={8}
            onPress={() => goTo(i)}
            // The web's Pressable also tells whether it has the keyboard's focus.
            style={(state) => [
              styles.dot,
              { backgroundColor: i === index ? '#000' : 'rgba(0, 0, 0, 0.3)' },
              (state as { focused?: boolean }).focused && styles.dotFocused,
            ]}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign in with Google"
        onPress={() => void handleSignIn()}
        style={({ pressed }) => [
          styles.signIn,
          { paddingBottom: LAYOUT.SPACING_MEDIUM + bottomInset },
          pressed && styles.pressed,
        ]}
      >
        <Image source={IMAGES_PATHS.ICON_GOOGLE} />
        <MyText p bold color="white" style={styles.signInLabel}>
          Sign in with Google
        </MyText>
      </Pressable>
    </ImageBackground>
  );
}

type SlideProps = { slide: IntroSlide; width: number; height: number; shown: boolean };

// Only the slide in view is read out; its title is the screen's heading.
function Slide({ slide, width, height, shown }: SlideProps) {
  return (
    <View style={{ width }} aria-hidden={!shown}>
      <View style={[styles.upperHalf, { height: height / 2 }]}>
        <Image source={slide.image} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <MyText h2 bold accessibilityRole="header" aria-level={1} style={styles.centred}>
          {slide.title}
        </MyText>
        <MyText cp color={MY_COLORS.TXT_SECONDARY} style={[styles.centred, styles.subtitle]}>
          {`  ${slide.subtitle} `}
        </MyText>
      </View>
    </View>
  );
}

export default IntroSlider;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upperHalf: { justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: 200, height: 200 },
  texts: { paddingHorizontal: LAYOUT.PADDING_HORIZONTAL, paddingTop: LAYOUT.SPACING_MEDIUM },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: adjust(5) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: LAYOUT.SPACING_MEDIUM,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotFocused: {
    outlineColor: MY_COLORS.PRIMARY,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 3,
  },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MY_COLORS.PRIMARY,
    paddingVertical: LAYOUT.SPACING_MEDIUM,
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
  },
  pressed: { opacity: 0.8 },
  signInLabel: { marginLeft: LAYOUT.SPACING_SMALL },
});

import type { ReactNode, Ref } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BACKGROUND_IMAGE_STYLE, LAYOUT } from '@/theme';

export type ScreenScaffoldProps = {
  /** Above the scrolling part: the screen's header. */
  header: ReactNode;
  /** A picture under the whole screen; without one the screen is white. */
  background?: ImageSourcePropType;
  /** The scrolling part's padding and gaps, beside the page's side margins. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Whether a tap outside a focused field still reaches a button ("handled" on forms). */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollRef?: Ref<ScrollViewInstance>;
  children: ReactNode;
};

/** A screen of the app: its header over a scrolling column, on a picture or on white. */
export function ScreenScaffold({
  header,
  background,
  contentStyle,
  keyboardShouldPersistTaps = 'handled',
  scrollRef,
  children,
}: ScreenScaffoldProps) {
  const body = (
    <>
      {header}
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={[styles.body, contentStyle]}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {children}
      </ScrollView>
    </>
  );
  if (!background) return <View style={styles.plain}>{body}</View>;
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.pictured}
      imageStyle={BACKGROUND_IMAGE_STYLE}
    >
      {body}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: 'white' },
  pictured: { flex: 1, overflow: 'hidden' },
  body: { paddingHorizontal: LAYOUT.PADDING_HORIZONTAL },
});

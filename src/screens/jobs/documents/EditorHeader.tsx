import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MyButton } from '@/components';
import { IMAGES_PATHS, LAYOUT, MY_COLORS, MyText } from '@/theme';

export type EditorHeaderProps = {
  /** The close control, in every view of the overlay: the only way out on the web and on iOS. */
  onClose: () => void;
  /** Only the editor view exports. */
  onExport?: () => void;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The overlay's top row: close, the title "AI Content" and, with a document, "Generate PDF". */
export function EditorHeader({ onClose, onExport }: EditorHeaderProps) {
  return (
    <View style={styles.top}>
      <View style={styles.start}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT_SLOP}
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Image source={IMAGES_PATHS.ICON_POPUP_INT_CROSS} style={styles.cross} />
        </Pressable>
        <MyText
          h2
          bold
          color="black"
          accessibilityRole="header"
          aria-level={2}
          style={styles.title}
        >
          AI Content
        </MyText>
      </View>
      {onExport && <MyButton title="Generate PDF" onPress={onExport} style={styles.export} />}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
    paddingVertical: LAYOUT.SPACING_SMALL,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MY_COLORS.TXT_GRAY,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: LAYOUT.SPACING_SMALL },
  close: { padding: 6, borderRadius: 999 },
  pressed: { opacity: 0.6 },
  cross: { width: 18, height: 18, tintColor: 'black' },
  title: { fontSize: 20 },
  export: { paddingHorizontal: LAYOUT.SPACING_MEDIUM },
});

import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { backButton } from '@/platform/backButton';
import {
  adjust,
  COLUMN_FRAME,
  hp,
  IMAGES_PATHS,
  LAYOUT,
  MY_COLORS,
  OVERLAY_BACKDROP,
  wp,
} from '@/theme';

export type HelpDialogFrameProps = {
  visible: boolean;
  busy: boolean;
  /** Closing by the cross. */
  onCross: () => void;
  /** Closing by the back button (Android's, or the browser's stand-in). */
  onBack: () => void;
  label: string;
  children: ReactNode;
};

/** The panel both help dialogs share: backdrop, cross, and a spinner while their request runs. */
export function HelpDialogFrame({
  visible,
  busy,
  onCross,
  onBack,
  label,
  children,
}: HelpDialogFrameProps) {
  // Newest back handler first: while the dialog shows, back closes it and nothing else.
  useEffect(() => {
    if (!visible) return;
    return backButton.subscribe(() => {
      onBack();
      return true;
    });
  }, [visible, onBack]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      {/* Dims and centres on the app's column, not the whole browser window. */}
      <View style={[COLUMN_FRAME, styles.backdrop]}>
        <View style={styles.panel} accessibilityViewIsModal aria-modal accessibilityLabel={label}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onCross}
            hitSlop={12}
            style={styles.cross}
          >
            <Image source={IMAGES_PATHS.ICON_POPUP_INT_CROSS} style={styles.crossIcon} />
          </Pressable>
          <View style={styles.content}>
            {busy ? (
              <ActivityIndicator size="large" color={MY_COLORS.PRIMARY} style={styles.spinner} />
            ) : (
              children
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...OVERLAY_BACKDROP, padding: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    width: wp('90%'),
    height: hp('60%'),
    backgroundColor: MY_COLORS.PRIMARY,
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    padding: LAYOUT.SPACING_SMALL,
    paddingTop: adjust(36),
  },
  cross: { position: 'absolute', top: LAYOUT.SPACING_SMALL, right: LAYOUT.SPACING_SMALL },
  crossIcon: { width: adjust(20), height: adjust(20) },
  content: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    overflow: 'hidden',
  },
  spinner: { flex: 1 },
});

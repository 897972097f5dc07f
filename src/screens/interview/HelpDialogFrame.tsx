import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { backButton } from '@/platform/backButton';
import { ModalFrame } from '@/platform/dialogs/ModalFrame';
import { adjust, hp, IMAGES_PATHS, LAYOUT, MY_COLORS, wp } from '@/theme';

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
    <ModalFrame visible={visible} label={label} animationType="fade" onBack={onBack}>
      <View style={styles.panel}>
        <Pressable
          role="button"
          aria-label="Close"
          onPress={onCross}
          hitSlop={12}
          style={styles.cross}
        >
          <Image source={IMAGES_PATHS.ICON_POPUP_INT_CROSS} style={styles.crossIcon} />
        </Pressable>
        <View style={styles.content}>
          {busy ? (
            <ActivityIndicator
              size="large"
              color={MY_COLORS.PRIMARY}
              aria-label="Loading"
              style={styles.spinner}
            />
          ) : (
            children
          )}
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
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

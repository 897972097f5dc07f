import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Role,
  type ViewProps,
} from 'react-native';

import { COLUMN_FRAME } from '@/theme/column';

export type ModalFrameProps = {
  /** The dialog's name for screen readers: its title. */
  label: string;
  role?: Extract<Role, 'dialog' | 'alertdialog'>;
  visible?: boolean;
  /** The back key, and Escape on the web. */
  onBack: () => void;
  /** A tap beside the content; nothing when left out. */
  onBackdropPress?: () => void;
  /** Whether the content fills the app's column rather than sitting centred in it. */
  fill?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  children: ReactNode;
};

const onWeb = Platform.OS === 'web';

/**
 * A modal over the whole window: the dim layer covers everything, the content keeps to the
 * app's column. On the web the modal itself is the named dialog (its focus trap keeps Tab inside
 * and gives the focus back to the opener when it closes); on a phone the content is.
 */
export function ModalFrame({
  label,
  role = 'dialog',
  visible = true,
  onBack,
  onBackdropPress,
  fill = false,
  animationType = 'none',
  children,
}: ModalFrameProps) {
  const named = { 'aria-label': label } as ViewProps;
  // The web's modal is always a "dialog"; an alert says it is one.
  const dialog = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (onWeb && visible) dialog.current?.setAttribute?.('role', role);
  }, [role, visible]);
  return (
    <Modal
      {...({ ref: dialog } as object)}
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onBack}
      {...(onWeb ? named : {})}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          focusable={false}
          testID="dialog-backdrop"
          onPress={onBackdropPress}
        />
        <View pointerEvents="box-none" style={[COLUMN_FRAME, fill ? null : styles.centred]}>
          <View
            {...(onWeb ? {} : { role, accessibilityViewIsModal: true, ...named })}
            style={fill ? styles.fill : styles.content}
          >
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { width: '100%', alignItems: 'center' },
  fill: { flex: 1 },
});

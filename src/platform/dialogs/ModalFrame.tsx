import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Role,
  type HostInstance,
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
const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * On the web, moves the focus onto the content's first control once it is on the page, and
 * back to what had it before (the control that opened the modal) once the modal closes. For a
 * modal drawn without `ModalFrame`: the returned ref goes on its content; `contentKey` names
 * what the content shows, so that content arriving later (after a wait) takes the focus too.
 */
export function useFocusFirstControl(visible: boolean, contentKey?: string) {
  const content = useRef<HostInstance>(null);
  // Noted while rendering: a field of the content that focuses itself does so before any effect.
  const opener = useMemo(
    () => (onWeb && visible ? (document.activeElement as HTMLElement | null) : null),
    [visible],
  );
  useEffect(() => {
    if (!opener) return;
    return () => {
      const from = opener;
      // After the modal's layer has gone, and only if the focus went with it.
      requestAnimationFrame(() => {
        const now = document.activeElement;
        if (from?.isConnected && (!now || now === document.body)) from.focus();
      });
    };
  }, [opener]);
  useEffect(() => {
    if (!onWeb || !visible) return;
    let frame = 0;
    let tries = 0;
    let settled = 0;
    // The modal's layer mounts a frame or two after it is asked for, and a modal beneath it
    // may pull the focus back until it learns that it is no longer the top one: keep at it
    // until the focus has stayed inside for a few frames.
    const focusFirst = () => {
      const node = content.current as unknown as HTMLElement | null;
      if (node?.isConnected) {
        if (node.contains(document.activeElement)) settled++;
        else {
          settled = 0;
          node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
        }
      }
      if (settled < 3 && tries++ < 30) frame = requestAnimationFrame(focusFirst);
    };
    frame = requestAnimationFrame(focusFirst);
    return () => cancelAnimationFrame(frame);
  }, [visible, contentKey]);
  return content;
}

/**
 * A modal over the whole window: the dim layer covers everything, the content keeps to the
 * app's column. On the web the modal's own layer is the named dialog (its focus trap keeps Tab
 * inside and gives the focus back to the opener when it closes); on a phone the content is.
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
  const content = useFocusFirstControl(visible);
  const named = { 'aria-label': label } as ViewProps;
  // On the web the modal's layer is always a plain "dialog"; an alert names itself inside it.
  const inner = onWeb
    ? role === 'alertdialog'
      ? { role, ...named }
      : {}
    : { role, accessibilityViewIsModal: true, ...named };
  return (
    <Modal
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
          <View ref={content} {...inner} style={fill ? styles.fill : styles.content}>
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

/*
 * Draws the dialog at the head of a store's queue and sends the user's answer back to that same
 * store. The component keeps no state of its own: a button goes to press, while the backdrop and
 * the modal's close request go to dismiss. When the store then emits a new list, the next dialog
 * in the queue is rendered, or nothing. bindDialogHost fixes the store in a closure so that the
 * result can be mounted without props.
 */
import { useSyncExternalStore, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLUMN_FRAME, OVERLAY_BACKDROP } from '@/theme';

import type { DialogStore, OpenDialog } from './dialogStore';

/** Shows the store's oldest open dialog as a modal card. */
export function DialogHost({ store }: { store: DialogStore }) {
  // The snapshot must keep its identity between changes, or React would render again without end.
  // store.all meets this because it returns the stored array itself, which the store replaces only
  // when it changes the queue. An empty queue gives undefined here.
  const dialog: OpenDialog | undefined = useSyncExternalStore(store.subscribe, store.all)[0];

  if (!dialog) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => store.dismiss(dialog.id)}>
      {/* Dims and centres on the app's column, not the whole browser window. */}
      <View style={[COLUMN_FRAME, styles.backdrop]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          testID="dialog-backdrop"
          onPress={() => store.dismiss(dialog.id)}
        />
        <View role="alertdialog" aria-modal accessibilityLabel={dialog.title} style={styles.card}>
          <Text role="heading" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => store.press(dialog.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A root-mountable component bound to one store. */
export function bindDialogHost(store: DialogStore): ComponentType {
  // Host is made once per bindDialogHost call. Binding inside a render would give React a new
  // component type each time and remount the modal.
  function Host() {
    return <DialogHost store={store} />;
  }
  return Host;
}

/**
 * Later entries in a style array win, so the destructive and cancel colours must follow buttonText
 * where the button label is styled.
 */
const styles = StyleSheet.create({
  backdrop: OVERLAY_BACKDROP,
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    padding: 24,
    paddingBottom: 12,
    backgroundColor: '#fff',
    elevation: 6,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1F1F39' },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: '#444' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(78, 130, 232, 0.12)' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#4E82E8', textAlign: 'center' },
  destructive: { color: '#D32F2F' },
  cancel: { color: '#77777A' },
});

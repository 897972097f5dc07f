/*
 * Draws the first dialog of a dialog store and sends the user's answer back to that store. It
 * keeps no state of its own: a press, a backdrop tap or the back key calls the store with the
 * dialog's id, the store swaps its list and notifies, and the subscription renders the next dialog
 * or nothing. Binding the host to a store gives a component that needs no props.
 */
import { useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MY_COLORS } from '@/theme';

import type { DialogStore, OpenDialog } from './dialogStore';
import { ModalFrame } from './ModalFrame';

/** Shows the store's oldest open dialog as a modal card. */
export function DialogHost({ store }: { store: DialogStore }) {
  // React compares snapshots by identity, so store.all has to return the same array until
  // something changes, and a changed list has to be a new array. The store replaces its list
  // instead of mutating it; a mutation would go unnoticed here, and a fresh copy on each call
  // would re-render without end. An empty list gives undefined.
  const dialog: OpenDialog | undefined = useSyncExternalStore(store.subscribe, store.all)[0];
  if (!dialog) return null;
  return (
    // One frame per dialog: like a system alert, each one takes the focus on its first button.
    <ModalFrame
      key={dialog.id}
      label={dialog.title}
      role="alertdialog"
      onBack={() => store.back(dialog.id)}
      onBackdropPress={() => store.dismiss(dialog.id)}
    >
      <View style={styles.card}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {dialog.title}
        </Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text}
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
    </ModalFrame>
  );
}

/** A root-mountable component bound to one store. */
export function bindDialogHost(store: DialogStore): ComponentType {
  // Bind once, outside rendering: every call makes a new component type, and React would remount
  // the dialog for each one.
  function Host() {
    return <DialogHost store={store} />;
  }
  return Host;
}

/**
 * Later entries in a style array win, so destructive and cancel change only the colour set by
 * buttonText.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    padding: 24,
    paddingBottom: 12,
    backgroundColor: '#fff',
    elevation: 6,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: MY_COLORS.TXT_PRIMARY },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: '#444' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(57, 116, 216, 0.12)' },
  buttonText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: MY_COLORS.PRIMARY,
    textAlign: 'center',
  },
  destructive: { color: '#D32F2F' },
  cancel: { color: MY_COLORS.TXT_GRAY },
});

import { useEffect } from 'react';
import { Modal as RNModal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLazyComponent, LoadingScreen } from '@/components';
import { AppColumn } from '@/components/AppColumn';
import { backButton } from '@/platform/backButton';
import { dialogs } from '@/platform/dialogs';
import { useFocusFirstControl } from '@/platform/dialogs/ModalFrame';
import { richText } from '@/platform/richText';
import { EDITOR_TOOLBAR_OPTIONS, LAYOUT, MY_COLORS, MyText } from '@/theme';
import { showToast } from '@/util/showToast';

import { EditorHeader } from './EditorHeader';
import { VALIDATION_MESSAGES } from '@/util/useInputValidation';

export type ModalProps = {
  visible: boolean;
  /** Empty while the backend writes it: the overlay shows its loading view then. */
  currentDocument: string;
  /** Changes when a new answer replaces the document, so the editor starts from it. */
  documentKey: string;
  /**
   * Takes precedence over the document: while true, neither the loading view nor the editor is
   * drawn.
   */
  offline: boolean;
  onClose: () => void;
  /**
   * Receives the edited HTML. The parent has to store it, because the export takes the parent's
   * text and not the editor's.
   */
  onChange: (html: string) => void;
  onExport: () => void;
};

/**
 * Created once at module level. Creating it inside Modal would give React a new component type on
 * each render, which would remount the editor and lose the cursor and the typing.
 */
const Editor = createLazyComponent(richText.loadEditor, {
  placeholder: <LoadingScreen description="Opening the editor..." />,
  failed: (
    <View style={{ flex: 1, padding: LAYOUT.SPACING_MEDIUM }}>
      <MyText p>The editor could not be loaded. Check your connection and try again.</MyText>
    </View>
  ),
});

/**
 * onClose hangs on "YES" alone; "Cancel" has no handler, so it leaves the overlay and its text as
 * they were.
 */
function confirmBack(onClose: () => void) {
  dialogs.alert(
    'Confirm',
    'Are you sure you want to go back?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'YES', onPress: onClose },
    ],
    { cancelable: true },
  );
}

/** The editor overlay of a generated document. */
export function Modal({
  visible,
  currentDocument,
  documentKey,
  offline,
  onClose,
  onChange,
  onExport,
}: ModalProps) {
  const insets = useSafeAreaInsets();
  // The overlay takes the focus once its document is there, and gives it back when it closes.
  const focusTarget = useFocusFirstControl(
    visible,
    offline ? 'offline' : currentDocument === '' ? 'waiting' : 'document',
  );

  // The hardware back button (and on the web Escape) asks first, like the system's close.
  useEffect(() => {
    if (!visible) return;
    return backButton.subscribe(() => {
      confirmBack(onClose);
      return true;
    });
  }, [visible, onClose]);

  // Once per opening while offline, not on every redraw.
  useEffect(() => {
    if (visible && offline) showToast(VALIDATION_MESSAGES.offline);
  }, [visible, offline]);

  // Waiting for the backend there is nothing to lose yet; otherwise closing asks first.
  const askToClose = () => confirmBack(onClose);
  let content;
  // Said in the overlay as well, where it stays after the toast has gone.
  if (offline)
    content = (
      <>
        <EditorHeader onClose={askToClose} />
        <View style={styles.offline}>
          <MyText sh color={MY_COLORS.TXT_SECONDARY}>
            {VALIDATION_MESSAGES.offline}
          </MyText>
        </View>
      </>
    );
  else if (currentDocument === '')
    content = (
      <>
        <EditorHeader onClose={onClose} />
        <LoadingScreen description="Generating please wait..." />
      </>
    );
  else
    content = (
      <>
        <EditorHeader onClose={askToClose} onExport={onExport} />
        <Editor
          key={documentKey}
          initialHtml={currentDocument}
          onChange={onChange}
          toolbar={EDITOR_TOOLBAR_OPTIONS}
        />
      </>
    );

  return (
    <RNModal
      visible={visible}
      animationType="slide"
      transparent={false}
      onRequestClose={() => confirmBack(onClose)}
      {...({ 'aria-label': 'AI Content' } as object)}
    >
      <AppColumn>
        <View
          ref={focusTarget}
          accessibilityLabel="AI document editor"
          style={[styles.overlay, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        >
          {content}
        </View>
      </AppColumn>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'white' },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

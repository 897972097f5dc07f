import { useEffect } from 'react';
import { Modal as RNModal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLazyComponent, LoadingScreen, MyButton } from '@/components';
import { AppColumn } from '@/components/AppColumn';
import { backButton } from '@/platform/backButton';
import { dialogs } from '@/platform/dialogs';
import { useFocusFirstControl } from '@/platform/dialogs/ModalFrame';
import { richText } from '@/platform/richText';
import { EDITOR_TOOLBAR_OPTIONS, LAYOUT, MY_COLORS, MyText } from '@/theme';
import { showToast } from '@/util/showToast';
import { VALIDATION_MESSAGES } from '@/util/useInputValidation';

export type ModalProps = {
  visible: boolean;
  /** Empty while the backend writes it: the overlay shows its loading view then. */
  currentDocument: string;
  /** Changes when a new answer replaces the document, so the editor starts from it. */
  documentKey: string;
  offline: boolean;
  onClose: () => void;
  onChange: (html: string) => void;
  onExport: () => void;
};

const Editor = createLazyComponent(richText.loadEditor, {
  placeholder: <LoadingScreen description="Opening the editor..." />,
  failed: (
    <View style={{ flex: 1, padding: LAYOUT.SPACING_MEDIUM }}>
      <MyText p>The editor could not be loaded. Check your connection and try again.</MyText>
    </View>
  ),
});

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

  let content;
  // Said in the overlay as well, where it stays after the toast has gone.
  if (offline)
    content = (
      <View style={styles.offline}>
        <MyText sh color={MY_COLORS.TXT_SECONDARY}>
          {VALIDATION_MESSAGES.offline}
        </MyText>
      </View>
    );
  else if (currentDocument === '')
    content = <LoadingScreen description="Generating please wait..." />;
  else
    content = (
      <>
        <View style={styles.top}>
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
          <MyButton title="Generate PDF" onPress={onExport} style={styles.export} />
        </View>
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
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
    paddingVertical: LAYOUT.SPACING_SMALL,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MY_COLORS.TXT_GRAY,
  },
  title: { fontSize: 20 },
  export: { paddingHorizontal: LAYOUT.SPACING_MEDIUM },
});

import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { buildEditorPage } from './editorPage';
import type { RichTextEditorProps } from './types';

// The page never leaves itself: any navigation away (a pasted link clicked, say) is refused.
const onlyThePage = (request: { url: string }) => /^(about:blank|data:)/.test(request.url);

/** Quill in a WebView page built into the app. */
export default function NativeQuillEditor({
  initialHtml,
  onChange,
  toolbar,
  style,
}: RichTextEditorProps) {
  // Built once: later content arrives from the page itself.
  const [source] = useState(() => ({ html: buildEditorPage(initialHtml, toolbar) }));
  const onMessage = (event: WebViewMessageEvent) => onChange(event.nativeEvent.data);

  return (
    <WebView
      accessibilityLabel="Document editor"
      source={source}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onlyThePage}
      javaScriptEnabled
      allowFileAccess={false}
      hideKeyboardAccessoryView
      keyboardDisplayRequiresUserAction={false}
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'white' } });

import type { RichTextService } from './types';

// react-native-webview draws nothing in a browser, so on the web Quill lives in the page, in a
// chunk of its own fetched when the editor first opens.
export const richText: RichTextService = {
  loadEditor: () => import('./QuillWebEditor').then((m) => m.default),
};

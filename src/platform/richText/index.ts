import { loadQuillWebEditor } from './loadQuillWebEditor';
import type { RichTextService } from './types';

// react-native-webview draws nothing in a browser, so on the web Quill lives in the page.
export const richText: RichTextService = { loadEditor: loadQuillWebEditor };

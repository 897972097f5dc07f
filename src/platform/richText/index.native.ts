import type { RichTextService } from './types';

// The page with Quill inside is some 230 KB of text: it is read the first time it is needed.
export const richText: RichTextService = {
  loadEditor: async () => (await import('./NativeQuillEditor')).default,
};

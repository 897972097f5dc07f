import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { EditorToolbarOptions } from '@/theme/editorToolbar';

export type RichTextEditorProps = {
  /** The content the editor starts with; later changes of it are not applied. */
  initialHtml: string;
  /** Called after every edit with the editor's whole content as HTML. */
  onChange: (html: string) => void;
  /** Formatting controls, shown along the bottom and scrolling sideways. */
  toolbar: EditorToolbarOptions;
  style?: StyleProp<ViewStyle>;
};

/** A rich-text editor with a formatting toolbar, light theme. */
export interface RichTextService {
  /** The editor component; its code (Quill) is fetched the first time it is asked for. */
  loadEditor(): Promise<ComponentType<RichTextEditorProps>>;
}

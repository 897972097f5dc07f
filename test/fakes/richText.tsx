import { useState } from 'react';
import { TextInput } from 'react-native';

import type { RichTextEditorProps, RichTextService } from '@/platform/richText/types';

// The editor as a plain field holding its HTML: typing replaces the whole content, and every
// change is reported like the real editor's, as the whole HTML.
let mounted: RichTextEditorProps[] = [];

function FakeEditor(props: RichTextEditorProps) {
  const [html, setHtml] = useState(props.initialHtml);
  mounted.push(props);
  return (
    <TextInput
      accessibilityLabel="Document editor"
      multiline
      value={html}
      onChangeText={(text) => {
        setHtml(text);
        props.onChange(text);
      }}
    />
  );
}

export const richText = {
  loadEditor: async () => FakeEditor,
} satisfies RichTextService;

/** The props of the latest render of the editor. */
export const lastEditorProps = (): RichTextEditorProps | undefined => mounted[mounted.length - 1];

export function resetRichText() {
  mounted = [];
}

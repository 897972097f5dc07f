import Quill from 'quill';
import type Clipboard from 'quill/modules/clipboard';
import { useEffect, useRef } from 'react';
import { View, type HostInstance } from 'react-native';

import { sanitizer } from '@/platform/sanitizer';

import { EDITOR_CSS } from './editorCss';
import { QUILL_SNOW_CSS } from './quillSnowCss.generated';
import { makeToolbarReachable, TAB_MOVES_ON_KEYBOARD } from './toolbarAccess';
import type { RichTextEditorProps } from './types';

// Pickers open upwards from the bottom toolbar; the scrolling row would otherwise clip them.
function placePickers(toolbar: Element) {
  toolbar.querySelectorAll('.ql-picker.ql-expanded').forEach((picker) => {
    const label = picker.querySelector('.ql-picker-label');
    const options = picker.querySelector<HTMLElement>('.ql-picker-options');
    if (!label || !options) return;
    const rect = label.getBoundingClientRect();
    // In a window 400 wide, with options 150 wide and a label at 300, this gives min(300, 246) =
    // 246. The max below keeps 4 pixels free on the left when the options are too wide to fit.
    const left = Math.min(rect.left, window.innerWidth - options.offsetWidth - 4);
    options.style.left = `${Math.max(4, left)}px`;
    options.style.top = 'auto';
    // Counted from the window's lower edge: a height of 800 and a label top of 750 give 54, so the
    // options end 4 pixels above the label.
    options.style.bottom = `${window.innerHeight - rect.top + 4}px`;
  });
}

/**
 * Shared by the whole module, so remounts and further editors reuse one style element.
 */
let stylesAdded = false;
function addStyles() {
  if (stylesAdded) return;
  stylesAdded = true;
  const style = document.createElement('style');
  // Added with the editor's chunk: a style sheet import would load with the first page.
  style.textContent = `${QUILL_SNOW_CSS}\n${EDITOR_CSS}`;
  document.head.appendChild(style);
}

/** Quill mounted in the page. Loaded as its own chunk by `loadEditor`. */
export default function QuillWebEditor({
  initialHtml,
  onChange,
  toolbar,
  style,
}: RichTextEditorProps) {
  const host = useRef<HostInstance>(null);
  const onChangeRef = useRef(onChange);
  const startHtml = useRef(initialHtml);
  const toolbarOptions = useRef(toolbar);

  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    addStyles();
    // react-native-web hands its host element to a View's ref.
    const root = host.current as unknown as HTMLElement;
    const frame = document.createElement('div');
    frame.className = 'qv-editor';
    const area = document.createElement('div');
    frame.appendChild(area);
    root.appendChild(frame);

    const quill = new Quill(area, {
      theme: 'snow',
      modules: { toolbar: toolbarOptions.current as unknown[], keyboard: TAB_MOVES_ON_KEYBOARD },
    });
    // Quill reads HTML into a document of the page's (whose images it would embed, and load)
    // and a policy-checked parse: what it is given, at the start or by a paste, is sanitised
    // first, so nothing it reads can name anything to fetch or run.
    const clipboard = quill.getModule('clipboard') as Clipboard;
    const paste = clipboard.onPaste.bind(clipboard);
    clipboard.onPaste = (range, { text, html }) =>
      paste(range, { text, html: html ? sanitizer.sanitizeHtml(html) : html });
    const start = sanitizer.sanitizeHtml(startHtml.current);
    quill.setContents(quill.clipboard.convert({ html: start }), 'silent');
    makeToolbarReachable(frame);
    const bar = frame.querySelector('.ql-toolbar');
    const place = () => bar && requestAnimationFrame(() => placePickers(bar));
    bar?.addEventListener('mousedown', place);
    bar?.addEventListener('click', place);
    quill.on('text-change', () => onChangeRef.current(quill.getSemanticHTML()));
    quill.root.setAttribute('aria-label', 'Document editor');
    return () => {
      bar?.removeEventListener('mousedown', place);
      bar?.removeEventListener('click', place);
      frame.remove();
    };
  }, []);

  return <View ref={host} style={[{ flex: 1, minHeight: 0 }, style]} />;
}

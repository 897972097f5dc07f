/**
 * Makes the editor's toolbar reachable after the text: the toolbar moves behind the document in
 * the page (the style sheet still draws it along the bottom), so Tab reaches the text first, and
 * Quill's pickers, which have no name of their own, get one.
 *
 * Self-contained on purpose: the phone's editor page carries it as source text, which Hermes
 * keeps for `toString()` only under the "show source" directive.
 */
export function makeToolbarReachable(frame: Element) {
  'show source';
  const names: Record<string, string> = {
    'ql-header': 'Heading',
    'ql-color': 'Text colour',
    'ql-background': 'Highlight colour',
    'ql-align': 'Alignment',
    'ql-size': 'Text size',
    'ql-font': 'Font',
  };
  const bar = frame.querySelector('.ql-toolbar');
  if (!bar) return;
  frame.appendChild(bar);
  bar.setAttribute('role', 'toolbar');
  bar.setAttribute('aria-label', 'Formatting');
  bar.querySelectorAll('.ql-picker').forEach((picker) => {
    const format = Array.from(picker.classList).find((name) => name in names);
    const label = picker.querySelector('.ql-picker-label');
    if (format && label) label.setAttribute('aria-label', names[format]);
  });
}

/**
 * Quill's keyboard options without its Tab bindings: Tab moves on from the text (to the toolbar
 * and the rest of the page) instead of typing a tab or indenting, so the keyboard is never
 * caught in the editor. Indenting stays on the toolbar's buttons.
 */
export const TAB_MOVES_ON_KEYBOARD = {
  bindings: {
    tab: false,
    'remove tab': false,
    indent: false,
    outdent: false,
    'indent code-block': false,
    'outdent code-block': false,
  },
} as const;

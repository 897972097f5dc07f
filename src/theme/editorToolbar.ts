/** One toolbar control: a format name, or a format with its value or list of choices. */
export type EditorToolbarEntry =
  string | Record<string, string | number | boolean | (string | number | boolean)[]>;
/** Groups of controls, left to right, each set apart from the next. */
export type EditorToolbarOptions = readonly (readonly EditorToolbarEntry[])[];

// Empty choice lists let the editor offer its own palette and alignments.
export const EDITOR_TOOLBAR_OPTIONS: EditorToolbarOptions = [
  ['bold', 'italic', 'underline', 'strike'],
  [{ header: 1 }, { header: 2 }],
  [{ header: [1, 2, 3, 4, 5, 6, false] }],
  [{ color: [] }, { background: [] }],
  [{ list: 'ordered' }, { list: 'bullet' }],
  [{ indent: '+1' }, { indent: '-1' }],
  [{ align: [] }],
  [{ direction: 'rtl' }],
  ['blockquote', 'code-block'],
];

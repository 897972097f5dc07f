// Its own module so that Quill is a chunk of its own, fetched when the editor first opens.
export const loadQuillWebEditor = () => import('./QuillWebEditor').then((m) => m.default);

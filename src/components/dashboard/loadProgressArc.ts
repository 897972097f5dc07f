// Its own module so that Jest, which cannot run `import()`, can put a plain require in its place
// (test/setup/lazyChunks.ts). Metro makes the import a separate chunk in a web export, which
// keeps the SVG library out of what the first screen needs.
export const loadProgressArc = () => import('./ProgressArc').then((m) => m.ProgressArc);

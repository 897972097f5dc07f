// Its own module so that the PDF library, the page layout and the font loading are a chunk of
// their own, fetched at the first export; the font files themselves are fetched as assets.
export const loadRenderPdf = () => import('./makePdf').then((m) => m.makePdf);

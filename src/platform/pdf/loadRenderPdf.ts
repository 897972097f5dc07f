// Its own module so that the PDF library is a chunk of its own, fetched at the first export.
export const loadRenderPdf = () => import('./renderPdf').then((m) => m.renderPdf);

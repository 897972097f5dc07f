import { htmlToBlocks } from './htmlToBlocks';
import { loadPdfFonts } from './pdfFonts';
import { fontStylesOf, renderPdf } from './renderPdf';

/** The PDF of a document, with the faces its text uses fetched for it. */
export async function makePdf(html: string) {
  const blocks = htmlToBlocks(html);
  return renderPdf(blocks, await loadPdfFonts(fontStylesOf(blocks)));
}

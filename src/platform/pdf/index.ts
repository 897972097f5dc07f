import type { CreatedPdf, PdfService } from './types';

// expo-print only opens the browser's print dialog on the web and gives no file, so the PDF is
// made in the page and handed to the browser as a download. The PDF library, the page layout and
// the font loading are a chunk of their own, fetched at the first export; the font files
// themselves are fetched as assets.
async function create(html: string, name: string): Promise<CreatedPdf> {
  const { makePdf: renderPdf } = await import('./makePdf');
  const blob = (await renderPdf(html)).output('blob');
  return { uri: URL.createObjectURL(blob), fileName: `${name}.pdf` };
}

async function open({ uri, fileName }: CreatedPdf): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has the file once the click is handled; the address can go after that.
  setTimeout(() => URL.revokeObjectURL(uri), 60_000);
}

// The browser's download is the user's own copy already.
export const pdf: PdfService = { create, open, share: async () => {} };

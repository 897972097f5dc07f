import type { CreatedPdf, PdfService } from '@/platform/pdf/types';

let created: { html: string; name: string }[] = [];
let opened: CreatedPdf[] = [];
let createError: Error | null = null;
let noViewer = false;

export const pdf = {
  async create(html: string, name: string) {
    if (createError) {
      const error = createError;
      createError = null;
      throw error;
    }
    created.push({ html, name });
    return { uri: `file:///downloads/${name}.pdf`, fileName: `${name}.pdf` };
  },
  async open(file: CreatedPdf) {
    if (noViewer) throw new Error('No Activity found to handle Intent');
    opened.push(file);
  },
} satisfies PdfService;

/** Every PDF made since the last reset: the HTML it was made from and its name. */
export const createdPdfs = () => created;
export const openedPdfs = () => opened;
/** The next rendering fails. */
export function failNextPdf(error = new Error('Printing failed')) {
  createError = error;
}
/** No app on the device can show a PDF. */
export function setNoPdfViewer(missing = true) {
  noViewer = missing;
}

export function resetPdf() {
  created = [];
  opened = [];
  createError = null;
  noViewer = false;
}

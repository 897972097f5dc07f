import type { CreatedPdf, PdfPlace, PdfService } from '@/platform/pdf/types';

let created: { html: string; name: string; sharedDownloads?: boolean }[] = [];
let opened: CreatedPdf[] = [];
let shared: CreatedPdf[] = [];
let createError: Error | null = null;
let noViewer = false;

export const pdf = {
  async create(html: string, name: string, place?: PdfPlace) {
    if (createError) {
      const error = createError;
      createError = null;
      throw error;
    }
    created.push(place?.sharedDownloads ? { html, name, sharedDownloads: true } : { html, name });
    return { uri: `file:///downloads/${name}.pdf`, fileName: `${name}.pdf` };
  },
  async open(file: CreatedPdf) {
    if (noViewer) throw new Error('No Activity found to handle Intent');
    opened.push(file);
  },
  async share(file: CreatedPdf) {
    shared.push(file);
  },
} satisfies PdfService;

/** Every PDF made since the last reset: the HTML it was made from and its name. */
export const createdPdfs = () => created;
export const openedPdfs = () => opened;
/** Every PDF offered through the share sheet. */
export const sharedPdfs = () => shared;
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
  shared = [];
  createError = null;
  noViewer = false;
}

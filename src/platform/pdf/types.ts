/** A PDF made from HTML. */
export type CreatedPdf = {
  /** Where the file is (a file or content address on a device, an object URL on the web). */
  uri: string;
  /** The file's name with its extension, "CoverLetter.pdf". */
  fileName: string;
};

export interface PdfService {
  /**
   * Renders the HTML to a PDF called `name` in the downloads directory (on a device the app's
   * own "Downloads"; on the web it is handed to the browser by `open`).
   */
  create(html: string, name: string): Promise<CreatedPdf>;
  /** Shows the file in the device's PDF viewer (the web downloads it); rejects when none can. */
  open(pdf: CreatedPdf): Promise<void>;
}

/** A PDF made from HTML. */
export type CreatedPdf = {
  /** Where the file is (a file or content address on a device, an object URL on the web). */
  uri: string;
  /** The file's name with its extension, "CoverLetter.pdf" or, beside an earlier one, "CoverLetter (1).pdf". */
  fileName: string;
};

export type PdfPlace = {
  /**
   * Into the device's shared Downloads (Android 9 and older, with the storage permission held)
   * rather than the app's own "Downloads", which needs no permission.
   */
  sharedDownloads?: boolean;
};

export interface PdfService {
  /**
   * Renders the HTML to a PDF called `name` in a downloads directory (on a device the app's own
   * "Downloads" unless `place` says otherwise, numbered beside earlier files of that name, never
   * replacing one; on the web it is handed to the browser by `open`, which numbers a repeated
   * download itself).
   */
  create(html: string, name: string, place?: PdfPlace): Promise<CreatedPdf>;
  /** Shows the file in the device's PDF viewer (the web downloads it); rejects when none can. */
  open(pdf: CreatedPdf): Promise<void>;
  /**
   * Offers the file through the system share sheet, so the user can keep it where they like
   * (nothing where `open` already did that or gave the file away). Never rejects.
   */
  share(pdf: CreatedPdf): Promise<void>;
}

/**
 * Allow-list sanitising of the HTML the app shows, edits and exports (job descriptions from the
 * listing API, generated documents, the editor's own output). Structure, emphasis, the editor's
 * formatting classes and colours, and web or mail links survive; everything else is dropped,
 * and the text of scripts and the like goes with its element.
 */
export interface SanitizerService {
  /** Well-nested HTML holding only allowed elements and attributes; text is re-escaped. */
  sanitizeHtml(html: string): string;
}

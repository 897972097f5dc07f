export type HtmlContentProps = {
  /** Outside HTML; it is sanitised before it is drawn. */
  html: string;
  /** The width the text may take. */
  width: number;
};

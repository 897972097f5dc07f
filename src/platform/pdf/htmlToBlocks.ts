// The document as paragraphs of styled runs, the shape a page layout needs. It is read by the
// browser's parser into an inert document; only structure and emphasis are taken from it, so no
// markup of the input can reach the PDF as anything but text.

export type TextRun = { text: string; bold: boolean; italic: boolean; underline: boolean };
export type BlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'pre' | 'hr';
export type Block = {
  kind: BlockKind;
  runs: TextRun[];
  /** "1." or "•" for a list item. */
  marker?: string;
  /** Nesting of lists, quotes and indent classes. */
  indent: number;
  align: 'left' | 'center' | 'right' | 'justify';
};

/**
 * Formatting inherited on the way down the tree. Each element passes its children a copy, so
 * changes never reach its siblings; list is the exception, because the copies share one object and
 * its counter.
 */
type Context = {
  indent: number;
  align: Block['align'];
  bold: boolean;
  italic: boolean;
  underline: boolean;
  list?: { ordered: boolean; n: number };
};

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/**
 * These elements are dropped with everything inside them, so their text does not show up as
 * paragraphs.
 */
const SKIPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'svg']);

/**
 * Returns the rest of the first class name with this prefix, or undefined: "ql-indent-2" with
 * "ql-indent-" gives "2".
 */
const classValue = (element: Element, prefix: string) =>
  Array.from(element.classList)
    .find((c) => c.startsWith(prefix))
    ?.slice(prefix.length);

/**
 * Walks the tree once, depth first, with at most one open block in current. Text goes into that
 * block, start opens one and flush closes it, so blocks come out in document order.
 */
export function htmlToBlocks(html: string): Block[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const blocks: Block[] = [];
  let current: Block | null = null;

  // Closes the open block, and drops it if it has neither a marker nor visible text. A paragraph
  // holding only a line break is therefore left out, while an empty list item is kept. With no
  // open block it does nothing, so calling it twice is harmless.
  const flush = () => {
    if (current && (current.marker || current.runs.some((r) => r.text.trim() !== ''))) {
      blocks.push(current);
    }
    current = null;
  };
  const start = (kind: BlockKind, ctx: Context, marker?: string) => {
    // A paragraph inside a list item continues the item.
    if (current?.marker && !marker && current.runs.length === 0) {
      // Only the kind changes; marker, indent and alignment stay the item's. So a paragraph
      // directly inside the second item still yields one block marked "2.".
      current.kind = kind;
      return;
    }
    flush();
    current = { kind, runs: [], marker, indent: ctx.indent, align: ctx.align };
  };

  const walkChildren = (node: Node, ctx: Context) =>
    node.childNodes.forEach((child) => walk(child, ctx));

  function walk(node: Node, ctx: Context) {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? '';
      if (!current) {
        // Whitespace between block elements must not open a paragraph; other loose text gets one
        // of its own.
        if (text.trim() === '') return;
        start('p', ctx);
      }
      // start has set current by now, but the compiler does not follow assignments made inside a
      // closure, hence the assertion.
      const block: Block = current!;
      // Whitespace shrinks to single spaces, as in HTML, except in pre. It is not trimmed, since
      // "Dear " needs its space before the bold word that follows.
      block.runs.push({
        text: block.kind === 'pre' ? text : text.replace(/\s+/g, ' '),
        bold: ctx.bold || HEADINGS.has(block.kind),
        italic: ctx.italic,
        underline: ctx.underline,
      });
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const element = node as Element;
    const tag = element.tagName.toLowerCase();
    if (SKIPPED.has(tag)) return;
    // An indent class adds to the inherited depth, while an alignment class replaces the inherited
    // one.
    const next: Context = {
      ...ctx,
      indent: ctx.indent + Number(classValue(element, 'ql-indent-') ?? 0),
      align: (classValue(element, 'ql-align-') as Block['align'] | undefined) ?? ctx.align,
    };

    switch (tag) {
      case 'br':
        // A break becomes a newline inside the open block; with none open it is ignored.
        (current as Block | null)?.runs.push({
          text: '\n',
          bold: false,
          italic: false,
          underline: false,
        });
        return;
      case 'hr':
        flush();
        blocks.push({ kind: 'hr', runs: [], indent: ctx.indent, align: 'left' });
        return;
      case 'ul':
      case 'ol':
        // Closes the text before the list first, so a parent item is emitted ahead of its nested
        // items.
        flush();
        walkChildren(element, {
          ...next,
          indent: next.indent + 1,
          list: { ordered: tag === 'ol', n: 0 },
        });
        flush();
        return;
      case 'li': {
        const list = ctx.list;
        // The counter goes up before it is read, so the first item is "1.". Items of one list
        // share it through ctx.list, and a nested list starts again from its own object. An item
        // outside any list gets a bullet.
        const marker = list?.ordered ? `${(list.n += 1)}.` : '•';
        start('p', next, marker);
        walkChildren(element, next);
        flush();
        return;
      }
      case 'blockquote':
        flush();
        walkChildren(element, { ...next, indent: next.indent + 1 });
        flush();
        return;
      case 'b':
      case 'strong':
        return walkChildren(element, { ...next, bold: true });
      case 'i':
      case 'em':
        return walkChildren(element, { ...next, italic: true });
      case 'u':
        return walkChildren(element, { ...next, underline: true });
      default:
        // A div counts as a paragraph. Tags not handled here, such as span, open no block, so
        // their text joins the one already open.
        if (HEADINGS.has(tag) || tag === 'p' || tag === 'div' || tag === 'pre') {
          start(tag === 'div' ? 'p' : (tag as BlockKind), next);
          walkChildren(element, next);
          flush();
          return;
        }
        walkChildren(element, next);
    }
  }

  walkChildren(doc.body, {
    indent: 0,
    align: 'left',
    bold: false,
    italic: false,
    underline: false,
  });
  // Loose text at the end of the body has no closing tag to flush it, so without this call it
  // would be lost.
  flush();
  return blocks;
}

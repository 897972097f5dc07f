import { Parser } from 'htmlparser2';

// The document as paragraphs of styled runs, the shape a page layout needs. Only what the
// sanitiser lets through is understood; anything else counts as plain text.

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

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'li',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

type Frame = {
  tag: string;
  indent: number;
  align?: Block['align'];
  list?: { ordered: boolean; n: number };
};

const classValue = (cls: string | undefined, prefix: string) =>
  cls
    ?.split(/\s+/)
    .find((c) => c.startsWith(prefix))
    ?.slice(prefix.length);

export function htmlToBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  const stack: Frame[] = [{ tag: 'root', indent: 0 }];
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let current: Block | null = null;

  const top = () => stack[stack.length - 1];
  const flush = () => {
    if (current && (current.runs.some((r) => r.text.trim() !== '') || current.marker)) {
      blocks.push(current);
    }
    current = null;
  };
  const start = (kind: BlockKind, frame: Frame, marker?: string) => {
    flush();
    current = { kind, runs: [], marker, indent: frame.indent, align: frame.align ?? 'left' };
  };

  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        const parent = top();
        const indentClass = Number(classValue(attributes.class, 'ql-indent-') ?? 0);
        const align = (classValue(attributes.class, 'ql-align-') as Block['align']) ?? parent.align;
        const frame: Frame = { tag, indent: parent.indent + indentClass, align };
        if (tag === 'ul' || tag === 'ol') {
          frame.list = { ordered: tag === 'ol', n: 0 };
          frame.indent = parent.indent + 1;
        }
        if (tag === 'blockquote') frame.indent = parent.indent + 1;
        if (tag === 'b' || tag === 'strong') bold += 1;
        if (tag === 'i' || tag === 'em') italic += 1;
        if (tag === 'u') underline += 1;
        stack.push(frame);

        if (tag === 'br') {
          if (current)
            current.runs.push({ text: '\n', bold: false, italic: false, underline: false });
        } else if (tag === 'hr') {
          start('hr', frame);
          blocks.push(current!);
          current = null;
        } else if (tag === 'li') {
          const list = [...stack].reverse().find((f) => f.list)?.list;
          const marker = list?.ordered ? `${(list.n += 1)}.` : '•';
          start('p', { ...frame, indent: Math.max(frame.indent - 1, 0) + 1 }, marker);
        } else if (BLOCK_TAGS.has(tag)) {
          start(HEADINGS.has(tag) ? (tag as BlockKind) : tag === 'pre' ? 'pre' : 'p', frame);
        }
      },
      ontext(text) {
        const frame = top();
        if (!current) {
          if (text.trim() === '') return;
          start('p', frame);
        }
        const keepSpaces = current!.kind === 'pre';
        current!.runs.push({
          text: keepSpaces ? text : text.replace(/\s+/g, ' '),
          bold: bold > 0 || HEADINGS.has(current!.kind),
          italic: italic > 0,
          underline: underline > 0,
        });
      },
      onclosetag(tag) {
        if (tag === 'b' || tag === 'strong') bold -= 1;
        if (tag === 'i' || tag === 'em') italic -= 1;
        if (tag === 'u') underline -= 1;
        stack.pop();
        if (BLOCK_TAGS.has(tag)) flush();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  flush();
  return blocks;
}

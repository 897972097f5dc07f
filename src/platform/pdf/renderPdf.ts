import { jsPDF } from 'jspdf';

import type { Block, BlockKind, TextRun } from './htmlToBlocks';

// An A4 page laid out from the document's paragraphs, so that the text in the file stays text
// (it can be selected, searched and read aloud). The font is embedded: the PDF's standard fonts
// know Latin-1 only, and a name such as "Łukasz Wrześniewski–Nowak" must come out whole.

export type FontStyle = 'normal' | 'bold' | 'italic' | 'bolditalic';
/** TrueType files of the embedded face, base64, by style. */
export type PdfFonts = Partial<Record<FontStyle, string>>;

const FAMILY = 'JosefinSans';

const PAGE = { width: 595.28, height: 841.89, margin: 56 };
const SIZES: Record<BlockKind, number> = {
  h1: 20,
  h2: 16,
  h3: 14,
  h4: 12,
  h5: 11,
  h6: 11,
  p: 11,
  pre: 10,
  hr: 11,
};
const LINE = 1.4;
const INDENT = 18;

type Word = { text: string; run: TextRun; width: number };

function fontStyle(run: TextRun): FontStyle {
  if (run.bold && run.italic) return 'bolditalic';
  if (run.bold) return 'bold';
  if (run.italic) return 'italic';
  return 'normal';
}

/** The styles a document's text is drawn in: only these faces need loading. */
export function fontStylesOf(blocks: Block[]): FontStyle[] {
  const styles = new Set<FontStyle>(['normal']);
  for (const block of blocks) for (const run of block.runs) styles.add(fontStyle(run));
  return [...styles];
}

/** A piece wider than the line, cut into pieces that fit (a long address, say). */
function cutToWidth(piece: string, width: number, widthOf: (text: string) => number): string[] {
  const parts: string[] = [];
  let part = '';
  for (const char of piece) {
    if (part !== '' && widthOf(part + char) > width) {
      parts.push(part);
      part = '';
    }
    part += char;
  }
  if (part !== '') parts.push(part);
  return parts;
}

export function renderPdf(blocks: Block[], fonts: PdfFonts): jsPDF {
  const doc = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
  const styles = Object.keys(fonts) as FontStyle[];
  for (const style of styles) {
    const file = `${FAMILY}-${style}.ttf`;
    doc.addFileToVFS(file, fonts[style]!);
    doc.addFont(file, FAMILY, style);
  }
  const textWidth = PAGE.width - PAGE.margin * 2;
  let y = PAGE.margin;

  const setFont = (block: Block, run: TextRun) => {
    const style = fontStyle(run);
    // A face that was not given falls back to the regular one rather than to a font that
    // cannot draw the text.
    doc.setFont(FAMILY, fonts[style] ? style : 'normal');
    doc.setFontSize(SIZES[block.kind]);
  };
  // The page draws each piece without kerning, so it is measured without kerning too; with it
  // a word such as "TypeScript" measures narrower than drawn and crowds the next one.
  const widthOf = (text: string) =>
    (doc.getStringUnitWidth(text, { doKerning: false } as object) * doc.getFontSize()) /
    doc.internal.scaleFactor;
  const newPageIfNeeded = (height: number) => {
    if (y + height > PAGE.height - PAGE.margin) {
      doc.addPage();
      y = PAGE.margin;
    }
  };

  for (const block of blocks) {
    const size = SIZES[block.kind];
    const lineHeight = size * LINE;
    if (block.kind === 'hr') {
      newPageIfNeeded(lineHeight);
      doc.setLineWidth(0.5);
      doc.line(PAGE.margin, y + size / 2, PAGE.margin + textWidth, y + size / 2);
      y += lineHeight;
      continue;
    }
    const left = PAGE.margin + block.indent * INDENT;
    const width = textWidth - block.indent * INDENT;

    // Words with their widths; "\n" forces a break.
    const lines: Word[][] = [[]];
    let lineWidth = 0;
    for (const run of block.runs) {
      setFont(block, run);
      for (const word of run.text.split(/(\n| +)/)) {
        if (word === '') continue;
        if (word === '\n') {
          lines.push([]);
          lineWidth = 0;
          continue;
        }
        const pieces = widthOf(word) > width ? cutToWidth(word, width, widthOf) : [word];
        for (const piece of pieces) {
          const w = widthOf(piece);
          const line = lines[lines.length - 1];
          if (piece.trim() === '' && line.length === 0) continue;
          if (lineWidth + w > width && line.length > 0 && piece.trim() !== '') {
            while (line.length && line[line.length - 1].text.trim() === '') line.pop();
            lines.push([{ text: piece, run, width: w }]);
            lineWidth = w;
          } else {
            line.push({ text: piece, run, width: w });
            lineWidth += w;
          }
        }
      }
    }

    y += HEADING_SPACE(block.kind);
    lines.forEach((line, index) => {
      newPageIfNeeded(lineHeight);
      const used = line.reduce((sum, word) => sum + word.width, 0);
      let x = left;
      if (block.align === 'center') x = left + (width - used) / 2;
      if (block.align === 'right') x = left + width - used;
      if (index === 0 && block.marker) {
        setFont(block, { text: '', bold: false, italic: false, underline: false });
        doc.text(block.marker, left - INDENT + 4, y + size);
      }
      for (const word of line) {
        setFont(block, word.run);
        doc.text(word.text, x, y + size);
        if (word.run.underline && word.text.trim() !== '') {
          doc.setLineWidth(0.5);
          doc.line(x, y + size + 1.5, x + word.width, y + size + 1.5);
        }
        x += word.width;
      }
      y += lineHeight;
    });
    y += size * 0.6;
  }
  return doc;
}

function HEADING_SPACE(kind: BlockKind) {
  return kind.startsWith('h') ? SIZES[kind] * 0.4 : 0;
}

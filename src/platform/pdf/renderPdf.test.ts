/**
 * @jest-environment jsdom
 * @jest-environment-options {"customExportConditions": ["node", "require"]}
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder, TextEncoder } from 'node:util';

import { htmlToBlocks } from './htmlToBlocks';
import type { FontStyle, PdfFonts } from './renderPdf';

// jsdom lacks the encoders the PDF library needs as it loads; a browser has them.
Object.assign(globalThis, { TextEncoder, TextDecoder });
const { fontStylesOf, renderPdf } = jest.requireActual<typeof import('./renderPdf')>('./renderPdf');

// The exported file read back by poppler, as a person's PDF viewer would read it.

const FACE_FILES: Record<FontStyle, string> = {
  normal: '400Regular/JosefinSans_400Regular.ttf',
  bold: '700Bold/JosefinSans_700Bold.ttf',
  italic: '400Regular_Italic/JosefinSans_400Regular_Italic.ttf',
  bolditalic: '700Bold_Italic/JosefinSans_700Bold_Italic.ttf',
};
const fonts = (styles: FontStyle[]): PdfFonts =>
  Object.fromEntries(
    styles.map((style) => [
      style,
      readFileSync(
        path.join(process.cwd(), 'node_modules/@expo-google-fonts/josefin-sans', FACE_FILES[style]),
      ).toString('base64'),
    ]),
  );

const NAME = 'Łukasz Wrześniewski–Nowak';
const URL_TEXT = `https://portfolio.example.com/${'projects/'.repeat(12)}wroclaw-2027?lang=pl&ref=cv`;
const PAGE_RIGHT_EDGE = 595.28 - 56;

function exportFixture(html: string) {
  const blocks = htmlToBlocks(html);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'pdf-')), 'Resume.pdf');
  writeFileSync(
    file,
    Buffer.from(renderPdf(blocks, fonts(fontStylesOf(blocks))).output('arraybuffer')),
  );
  return {
    text: execFileSync('pdftotext', [file, '-']).toString(),
    // Every word's box, to see that nothing runs past the margin.
    boxes: [
      ...execFileSync('pdftotext', ['-bbox', file, '-'])
        .toString()
        .matchAll(/<word xMin="([\d.]+)"[^>]*xMax="([\d.]+)"[^>]*>([^<]*)<\/word>/g),
    ].map((m) => ({ xMin: Number(m[1]), xMax: Number(m[2]), word: m[3] })),
    fonts: execFileSync('pdffonts', [file]).toString(),
  };
}

test('every letter of the name, the en dash, the euro and a long address come back whole', () => {
  const {
    text,
    boxes,
    fonts: embedded,
  } = exportFixture(
    `<h1>${NAME}</h1>` +
      `<p>Portfolio: <a href="${URL_TEXT}">${URL_TEXT}</a></p>` +
      '<p>Expected pay: €60,000 – €70,000; Dvořák and Żółć wrote the “Kraków” report.</p>' +
      '<p><b>Skills – Ł</b> <i>italic ř</i> <b><i>both ś</i></b></p>',
  );
  expect(text).toContain(NAME);
  expect(text).toContain('€60,000 – €70,000');
  expect(text).toContain('Dvořák and Żółć wrote the “Kraków” report.');
  expect(text).toContain('Skills – Ł italic ř both ś');
  // The address is broken over lines, never cut off: joined again it is whole.
  expect(text.replace(/\s+/g, '')).toContain(URL_TEXT);
  expect(text.split('\n').filter((line) => line.includes('projects/')).length).toBeGreaterThan(1);
  expect(boxes.length).toBeGreaterThan(10);
  for (const box of boxes) expect(box.xMax).toBeLessThanOrEqual(PAGE_RIGHT_EDGE + 1);
  // The face is embedded (the standard fonts listed beside it know Latin-1 only).
  expect(embedded).toMatch(/JosefinSans\s+CID TrueType\s+Identity-H\s+yes/);
});

test('only the styles the text uses are asked for', () => {
  expect(fontStylesOf(htmlToBlocks('<p>Plain</p>'))).toEqual(['normal']);
  expect(
    fontStylesOf(htmlToBlocks('<h1>Title</h1><p><i>a</i> <b><em>b</em></b></p>')).sort(),
  ).toEqual(['bold', 'bolditalic', 'italic', 'normal']);
});

import { JosefinSans_400Regular } from '@expo-google-fonts/josefin-sans/400Regular';
import { JosefinSans_400Regular_Italic } from '@expo-google-fonts/josefin-sans/400Regular_Italic';
import { JosefinSans_700Bold } from '@expo-google-fonts/josefin-sans/700Bold';
import { JosefinSans_700Bold_Italic } from '@expo-google-fonts/josefin-sans/700Bold_Italic';
import { Asset } from 'expo-asset';

import type { FontStyle, PdfFonts } from './renderPdf';

// The app's own face, which covers Latin Extended-A ("ł", "ř", "Ł"), the en dash and "€". The
// files are assets fetched when a document is exported (regular and bold are the app's fonts,
// already in the browser's cache), never part of any script.
const FACES: Record<FontStyle, number> = {
  normal: JosefinSans_400Regular,
  bold: JosefinSans_700Bold,
  italic: JosefinSans_400Regular_Italic,
  bolditalic: JosefinSans_700Bold_Italic,
};

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const STEP = 0x8000;
  for (let i = 0; i < bytes.length; i += STEP) {
    binary += String.fromCharCode(...bytes.subarray(i, i + STEP));
  }
  return btoa(binary);
}

async function loadFace(style: FontStyle): Promise<string> {
  const { uri } = Asset.fromModule(FACES[style]);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Font ${style} answered ${response.status}`);
  return toBase64(new Uint8Array(await response.arrayBuffer()));
}

/** The faces the document uses, as base64 TrueType files. */
export async function loadPdfFonts(styles: Iterable<FontStyle>): Promise<PdfFonts> {
  const wanted = [...new Set(styles)];
  const files = await Promise.all(wanted.map(loadFace));
  return Object.fromEntries(wanted.map((style, i) => [style, files[i]]));
}

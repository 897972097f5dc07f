import { Directory, File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { CreatedPdf, PdfPlace, PdfService } from './types';

// FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our file through its content address.
const GRANT_READ = 1;
const SHARE_OPTIONS = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' };
const DOWNLOADS = Platform.OS === 'android' ? 'Downloads' : 'Documents';
// The primary shared storage's Downloads, writable with the storage permission up to Android 9.
const SHARED_DOWNLOADS = 'file:///storage/emulated/0/Download';

function moveInto(directory: Directory, from: File, fileName: string): File {
  directory.create({ idempotent: true, intermediates: true });
  // A new export replaces the last one of the same name.
  const target = new File(directory, fileName);
  if (target.exists) target.delete();
  from.move(target);
  return target;
}

async function create(html: string, name: string, place?: PdfPlace): Promise<CreatedPdf> {
  const { uri } = await printToFileAsync({ html });
  const fileName = `${name}.pdf`;
  const printed = new File(uri);
  let target: File | undefined;
  if (place?.sharedDownloads && Platform.OS === 'android') {
    try {
      target = moveInto(new Directory(SHARED_DOWNLOADS), printed, fileName);
    } catch (error) {
      // A device whose shared storage lies elsewhere: the app's folder, and the share sheet.
      console.warn('Error writing to the shared Downloads:', error);
    }
  }
  target ??= moveInto(new Directory(Paths.document, DOWNLOADS), printed, fileName);
  return { uri: target.uri, fileName };
}

async function open({ uri }: CreatedPdf): Promise<void> {
  if (Platform.OS === 'android') {
    const contentUri = await getContentUriAsync(uri);
    // Rejects when no installed app views PDFs.
    await startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: 'application/pdf',
      flags: GRANT_READ,
    });
    return;
  }
  await shareAsync(uri, SHARE_OPTIONS);
}

// On iOS `open` is the share sheet already.
async function share({ uri }: CreatedPdf): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await shareAsync(uri, SHARE_OPTIONS);
  } catch (error) {
    console.error('Error sharing:', error);
  }
}

export const pdf: PdfService = { create, open, share };

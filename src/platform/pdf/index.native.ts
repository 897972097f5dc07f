import { Directory, File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { freeFileName } from './freeFileName';
import type { CreatedPdf, PdfPlace, PdfService } from './types';

// FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our file through its content address.
const GRANT_READ = 1;
const SHARE_OPTIONS = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' };
const DOWNLOADS = Platform.OS === 'android' ? 'Downloads' : 'Documents';
// The primary shared storage's Downloads, writable with the storage permission up to Android 9.
const SHARED_DOWNLOADS = 'file:///storage/emulated/0/Download';

function moveInto(directory: Directory, from: File, name: string): CreatedPdf {
  directory.create({ idempotent: true, intermediates: true });
  // Numbered, never replaced: the last export of this kind stays where the user left it.
  const fileName = freeFileName(name, 'pdf', (file) => new File(directory, file).exists);
  const target = new File(directory, fileName);
  from.move(target);
  return { uri: target.uri, fileName };
}

async function create(html: string, name: string, place?: PdfPlace): Promise<CreatedPdf> {
  const { uri } = await printToFileAsync({ html });
  const printed = new File(uri);
  let created: CreatedPdf | undefined;
  if (place?.sharedDownloads && Platform.OS === 'android') {
    try {
      created = moveInto(new Directory(SHARED_DOWNLOADS), printed, name);
    } catch (error) {
      // A device whose shared storage lies elsewhere: the app's folder, and the share sheet.
      console.warn('Error writing to the shared Downloads:', error);
    }
  }
  return created ?? moveInto(new Directory(Paths.document, DOWNLOADS), printed, name);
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

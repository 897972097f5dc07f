import { Directory, File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { CreatedPdf, PdfService } from './types';

// FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our file through its content address.
const GRANT_READ = 1;
const DOWNLOADS = Platform.OS === 'android' ? 'Downloads' : 'Documents';

async function create(html: string, name: string): Promise<CreatedPdf> {
  const { uri } = await printToFileAsync({ html });
  const directory = new Directory(Paths.document, DOWNLOADS);
  directory.create({ idempotent: true, intermediates: true });
  const fileName = `${name}.pdf`;
  // A new export replaces the last one of the same name.
  const target = new File(directory, fileName);
  if (target.exists) target.delete();
  new File(uri).move(target);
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
  await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}

export const pdf: PdfService = { create, open };

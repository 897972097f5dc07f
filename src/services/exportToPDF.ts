import { dialogs } from '@/platform/dialogs';
import { pdf } from '@/platform/pdf';
import { permissions as platformPermissions } from '@/platform/permissions';
import { isGuardedAt } from '@/platform/permissions/androidMaxSdk';
import type { PermissionsService } from '@/platform/permissions/types';
import { showToast } from '@/util/showToast';
import { sanitizeHtml } from '@/util/sanitizeHtml';

// Each kind of document has its own file name, so a resume never takes a cover letter's place;
// no text of the job or the user ever reaches a file name.
export const PDF_FILE_NAMES = { CoverLetter: 'CoverLetter', Resume: 'Resume' } as const;
export type PdfDocumentKind = keyof typeof PDF_FILE_NAMES;

export const EXPORT_MESSAGES = {
  denied:
    'You have denied storage permission. Please grant the permission in order to use this feature.',
  blockedTitle: 'Permission Blocked',
  blocked: 'You have blocked storage permission. Please enable it in your device settings.',
  success: 'Export to PDF was successful, only created content  were included in the export.',
  noViewerTitle: 'PDF Viewer Required',
  noViewer: "To open this PDF file, you'll need a PDF viewer app installed on your device.",
} as const;

// Seen through the contract, whatever the platform's implementation narrows.
const permissions: PermissionsService = platformPermissions;

/**
 * Whether the file goes to the device's shared Downloads: only where Android still guards it
 * with the storage permission (the manifest declares it that far). Elsewhere the file stays in
 * the app's own folder, which needs none, and the share sheet lets the user keep it.
 */
const toSharedDownloads = () =>
  permissions.os === 'android' && isGuardedAt('writeExternalStorage', permissions.androidApiLevel);

/** Whether the file may be written; every refusal has told the user why. */
export async function checkAndRequestPermission(): Promise<boolean> {
  if (!toSharedDownloads()) return true;
  try {
    if (await permissions.check('writeExternalStorage')) return true;
  } catch (error) {
    console.error('Error checking storage permission:', error);
    return false;
  }
  let answer;
  try {
    answer = await permissions.request('writeExternalStorage');
  } catch (error) {
    console.warn('Error requesting storage permission:', error);
    answer = 'denied' as const;
  }
  if (answer === 'granted') return true;
  if (answer === 'blocked') {
    dialogs.alert(EXPORT_MESSAGES.blockedTitle, EXPORT_MESSAGES.blocked, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void permissions.openAppSettings() },
    ]);
  } else {
    showToast(EXPORT_MESSAGES.denied);
  }
  return false;
}

/**
 * Writes the document under its kind's name, opens it and offers it through the share sheet;
 * tells the user how it went.
 */
export async function exportToPDF(
  html: string,
  kind: PdfDocumentKind = 'CoverLetter',
): Promise<void> {
  if (!(await checkAndRequestPermission())) return;
  let file;
  try {
    file = await pdf.create(sanitizeHtml(html), PDF_FILE_NAMES[kind], {
      sharedDownloads: toSharedDownloads(),
    });
    await pdf.open(file);
    showToast(EXPORT_MESSAGES.success);
  } catch (error) {
    console.error('Error exporting to PDF:', error);
    dialogs.alert(EXPORT_MESSAGES.noViewerTitle, EXPORT_MESSAGES.noViewer);
  }
  // Without a viewer the file can still go to an app that shows or keeps it.
  if (file) await pdf.share(file);
}

/*
 * Runs the PDF export against fakes for the platform's permissions, dialogs, PDF calls and toasts,
 * then reads what each fake recorded. A test first arranges the platform and the answers, runs the
 * export, and compares whole lists, so an extra file, prompt or toast fails it as surely as a
 * missing one. Refusals must stop before a file is written; errors from rendering or opening must
 * end in the viewer dialog.
 */
import { act } from '@testing-library/react-native';

import { dialogCalls, pressDialogButton } from '@test/fakes/dialogs';
import {
  createdPdfs,
  failNextPdf,
  openedPdfs,
  resetPdf,
  setNoPdfViewer,
  sharedPdfs,
} from '@test/fakes/pdf';
import {
  answerPermission,
  appSettingsOpened,
  failNextPermissionRequest,
  holdPermission,
  permissionRequests,
  setPlatform,
} from '@test/fakes/permissions';
import { shownToasts } from '@test/fakes/toast';
import { showToast } from '@/util/showToast';

import { EXPORT_MESSAGES, exportToPDF } from './exportToPDF';

const HTML = '<p>Dear <b>Cobalt Systems</b>,</p><script>steal()</script>';
/**
 * What must reach the renderer for HTML: the script element is gone with its content, the other
 * markup stays.
 */
const SAFE = '<p>Dear <b>Cobalt Systems</b>,</p>';

/**
 * The toast is flushed after the export has settled, because the tests read shownToasts() straight
 * after this returns.
 */
async function run() {
  await act(() => exportToPDF(HTML));
  showToast.flush();
}

// The failure paths write to the console. The spies keep that out of the test output, and the
// viewer tests read the error spy.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const FILE = { uri: 'file:///downloads/CoverLetter.pdf', fileName: 'CoverLetter.pdf' };

// Where Android refuses the storage permission without a prompt (API 29 and up, which the
// manifest leaves out), nothing is asked and the file stays in the app's folder.
test.each([
  ['Android 14 needs no permission', 'android', 34, false],
  ['Android 11 (API 30) needs none either', 'android', 30, false],
  ['Android 10 (API 29) needs none either', 'android', 29, false],
  ['iOS asks for nothing', 'ios', 0, false],
  [
    'Android 9 (API 28) asks, and a grant writes to the shared Downloads at once',
    'android',
    28,
    true,
  ],
  ['Android 7 asks too', 'android', 24, true],
] as const)('%s; the file is opened, then offered to keep', async (_case, os, level, asks) => {
  // On iOS the os test in toSharedDownloads fails first, so the level 0 in that row is never
  // compared.
  setPlatform(os, level);
  await run();
  expect(permissionRequests().map((r) => r.name)).toEqual(asks ? ['writeExternalStorage'] : []);
  // Where nothing is asked the export passes sharedDownloads: false, yet the expected record has
  // no such member; toEqual would not overlook a false.
  expect(createdPdfs()).toEqual([
    asks
      ? { html: SAFE, name: 'CoverLetter', sharedDownloads: true }
      : { html: SAFE, name: 'CoverLetter' },
  ]);
  expect(openedPdfs()).toEqual([FILE]);
  expect(sharedPdfs()).toEqual([FILE]);
  expect(shownToasts()).toEqual([EXPORT_MESSAGES.success]);
});

test('a resume has a name of its own', async () => {
  await act(() => exportToPDF(HTML, 'Resume'));
  expect(createdPdfs()).toEqual([{ html: SAFE, name: 'Resume' }]);
  expect(openedPdfs()).toEqual([{ uri: 'file:///downloads/Resume.pdf', fileName: 'Resume.pdf' }]);
});

test('a permission already held is not asked for again', async () => {
  setPlatform('android', 28);
  holdPermission('writeExternalStorage');
  await run();
  expect(permissionRequests()).toEqual([]);
  expect(createdPdfs()).toHaveLength(1);
});

// checkAndRequestPermission turns a request that throws into 'denied', so both rows end in the
// same toast.
test.each([
  ['a denial', () => answerPermission('writeExternalStorage', 'denied')],
  ['a failed request', () => failNextPermissionRequest('writeExternalStorage')],
])('on API 28 %s shows the denied toast and writes nothing', async (_case, arrange) => {
  setPlatform('android', 28);
  arrange();
  await run();
  expect(shownToasts()).toEqual([EXPORT_MESSAGES.denied]);
  expect(createdPdfs()).toEqual([]);
  expect(dialogCalls()).toEqual([]);
});

test('a permission blocked for good offers the settings', async () => {
  setPlatform('android', 28);
  answerPermission('writeExternalStorage', 'blocked');
  await run();
  expect(dialogCalls()).toEqual([
    expect.objectContaining({ title: 'Permission Blocked', message: EXPORT_MESSAGES.blocked }),
  ]);
  expect(dialogCalls()[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
  // Pressing the button runs its onPress, the one place where the export opens the settings.
  await pressDialogButton('Open Settings');
  expect(appSettingsOpened()).toBe(1);
  expect(createdPdfs()).toEqual([]);
  expect(shownToasts()).toEqual([]);
});

// One row fails in pdf.open, the other in pdf.create; a single catch handles both, hence the same
// dialog.
test.each([
  ['no PDF viewer', () => setNoPdfViewer()],
  ['a failed rendering', () => failNextPdf()],
])('with %s the user is told a viewer is needed, and no success toast', async (_case, arrange) => {
  arrange();
  await run();
  expect(dialogCalls()).toEqual([
    expect.objectContaining({ title: 'PDF Viewer Required', message: EXPORT_MESSAGES.noViewer }),
  ]);
  expect(shownToasts()).toEqual([]);
  expect(console.error).toHaveBeenCalledWith('Error exporting to PDF:', expect.any(Error));
});

test('a file no viewer could show is still offered to keep; a failed rendering offers nothing', async () => {
  setNoPdfViewer();
  await run();
  expect(sharedPdfs()).toEqual([FILE]);

  // Empties the record of shared files; the FILE from the first half would otherwise break the
  // last check.
  resetPdf();
  failNextPdf();
  await run();
  expect(sharedPdfs()).toEqual([]);
});

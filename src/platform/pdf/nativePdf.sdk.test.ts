// The phone's PDF export (index.native.ts, Android) over mocked Expo file, print, intent and
// sharing modules.
import { pdf } from './index.native';

// Jest lifts these mock calls above the import, so index.native loads with the mocks in place.
// Each print gives the same address; the exported name comes from `create`'s argument alone.
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/print.pdf' })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
// Changes the scheme only, so a test can tell a converted address from the raw file one.
jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file://', 'content://')),
}));
// Both sets are made inside the factory, since Jest does not let a lifted factory use the file's
// own variables, and returned beside the classes so that tests can reach them.
jest.mock('expo-file-system', () => {
  // Directories listed here refuse to be created (shared storage that is not there).
  const refused = new Set<string>();
  // One trailing slash is dropped before joining; without a name the address is used as given, as
  // for the printed file.
  const join = (parent: { uri: string } | string, name?: string) => {
    const base = typeof parent === 'string' ? parent : parent.uri;
    return name ? `${base.replace(/\/$/, '')}/${name}` : base;
  };
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = join(parent, name);
    }
    /**
     * Throws before anything is moved, so the printed file is still there for the second attempt.
     */
    create() {
      if (refused.has(this.uri)) throw new Error(`cannot create ${this.uri}`);
    }
  }
  // The paths that hold a file.
  const files = new Set<string>();
  class File {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = join(parent, name);
    }
    /**
     * Looked up on every read, so a file moved a moment ago already counts as taken.
     */
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    /**
     * Only the target is recorded; the print's cache address never enters the set, which therefore
     * lists exports alone.
     */
    move(target: File) {
      files.add(target.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///data/app' } }, refused, files };
});

const { startActivityAsync } = jest.requireMock('expo-intent-launcher');
const { shareAsync } = jest.requireMock('expo-sharing');
const { refused, files } = jest.requireMock('expo-file-system');

// The sets outlive a test; a name left behind would turn the next "CoverLetter.pdf" into
// "CoverLetter (1).pdf".
afterEach(() => {
  refused.clear();
  files.clear();
});

test('exports of one kind are numbered beside each other; none replaces another', async () => {
  const first = await pdf.create('<p>Letter</p>', 'CoverLetter');
  const resume = await pdf.create('<p>Resume</p>', 'Resume');
  const second = await pdf.create('<p>Letter again</p>', 'CoverLetter');
  expect([first.fileName, resume.fileName, second.fileName]).toEqual([
    'CoverLetter.pdf',
    'Resume.pdf',
    'CoverLetter (1).pdf',
  ]);
  // In sorted order a space comes before a dot, so the numbered letter stands first.
  expect([...files].sort()).toEqual([
    'file:///data/app/Downloads/CoverLetter (1).pdf',
    'file:///data/app/Downloads/CoverLetter.pdf',
    'file:///data/app/Downloads/Resume.pdf',
  ]);
});

test.each([
  ['the app folder by default', undefined, 'file:///data/app/Downloads/CoverLetter.pdf'],
  [
    'the shared Downloads when asked',
    { sharedDownloads: true },
    'file:///storage/emulated/0/Download/CoverLetter.pdf',
  ],
])('the file goes to %s', async (_case, place, uri) => {
  expect(await pdf.create('<p>Hi</p>', 'CoverLetter', place)).toEqual({
    uri,
    fileName: 'CoverLetter.pdf',
  });
});

test('where the shared Downloads cannot be written the file falls back to the app folder', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Creating this directory now throws; `create` catches that and moves the same print into the
  // app's folder.
  refused.add('file:///storage/emulated/0/Download');
  const file = await pdf.create('<p>Hi</p>', 'CoverLetter', { sharedDownloads: true });
  expect(file.uri).toBe('file:///data/app/Downloads/CoverLetter.pdf');
  expect(console.warn).toHaveBeenCalledWith(
    'Error writing to the shared Downloads:',
    expect.any(Error),
  );
});

test('opened in the viewer by its content address, then offered through the share sheet', async () => {
  const file = { uri: 'file:///data/app/Downloads/CoverLetter.pdf', fileName: 'CoverLetter.pdf' };
  await pdf.open(file);
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content:///data/app/Downloads/CoverLetter.pdf',
    type: 'application/pdf',
    flags: 1,
  });
  // The earlier tests only create files, and creating never shares, so no call is on record yet.
  expect(shareAsync).not.toHaveBeenCalled();

  await pdf.share(file);
  expect(shareAsync).toHaveBeenCalledWith(
    file.uri,
    expect.objectContaining({ mimeType: 'application/pdf' }),
  );

  // A failing share sheet is logged, never thrown at the export.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Only the next call rejects; `share` must swallow it and still resolve.
  shareAsync.mockRejectedValueOnce(new Error('no activity'));
  await expect(pdf.share(file)).resolves.toBeUndefined();
  expect(console.error).toHaveBeenCalledWith('Error sharing:', expect.any(Error));
});

// The phone's PDF export (index.native.ts) over a mocked file system holding a set of paths.
import { pdf } from './index.native';

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/print-1.pdf' })),
}));
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  const files = new Set<string>();
  const join = (parent: { uri: string }, name: string) => `${parent.uri}/${name}`;
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = join(parent, name);
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(parentOrUri: { uri: string } | string, name?: string) {
      this.uri = typeof parentOrUri === 'string' ? parentOrUri : join(parentOrUri, name!);
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    move(target: File) {
      files.add(target.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///docs' } }, files };
});

const { files } = jest.requireMock('expo-file-system') as { files: Set<string> };

test('exports of one kind are numbered beside each other; none replaces another', async () => {
  const first = await pdf.create('<p>Letter</p>', 'CoverLetter');
  const resume = await pdf.create('<p>Resume</p>', 'Resume');
  const second = await pdf.create('<p>Letter again</p>', 'CoverLetter');
  expect([first.fileName, resume.fileName, second.fileName]).toEqual([
    'CoverLetter.pdf',
    'Resume.pdf',
    'CoverLetter (1).pdf',
  ]);
  expect([...files].sort()).toEqual([
    'file:///docs/Downloads/CoverLetter (1).pdf',
    'file:///docs/Downloads/CoverLetter.pdf',
    'file:///docs/Downloads/Resume.pdf',
  ]);
});

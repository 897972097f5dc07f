// The tests run on the Node that ships: the functions' runtime, their engines, the app's own.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const json = (file: string) => JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));

test('this process, the deployed runtime and the pinned Node agree on one major version', () => {
  const major = process.versions.node.split('.')[0];
  expect(major).toBe('24');
  expect(json('firebase.json').functions.map((f: { runtime: string }) => f.runtime)).toEqual([
    `nodejs${major}`,
  ]);
  expect(json('functions/package.json').engines.node).toBe(major);
  expect(json('package.json').devDependencies.node.split('.')[0]).toBe(major);
  expect(json('eas.json').build.base.node.split('.')[0]).toBe(major);
});

import { readFileSync } from 'node:fs';
import path from 'node:path';

// The functions' tests run on the Node of their deployed runtime, as the emulator does.
test('the Node running these tests is the deployed runtime', () => {
  const firebase = JSON.parse(readFileSync(path.join(__dirname, '../../firebase.json'), 'utf8'));
  const major = process.versions.node.split('.')[0];
  expect(firebase.functions[0].runtime).toBe(`nodejs${major}`);
});

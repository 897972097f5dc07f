/*
 * Guards the shape and punctuation of the built-in playbook, flattened into title and points
 * pairs.
 */
import { BUILT_IN_PLAYBOOK } from './builtInPlaybook';

const sections = BUILT_IN_PLAYBOOK.map((section) => Object.entries(section));

test('every section has one title and four points', () => {
  expect(sections.map((members) => [members.length, members[0][1].length])).toEqual(
    Array(6).fill([1, 4]),
  );
});

test.each(sections.map((members) => members[0]))(
  'each point of "%s" is one sentence, capitalised and ending with a full stop',
  (_, points) => {
    for (const point of points) {
      // One closing full stop, after a lower-case letter; digits or brackets can't end a point.
      expect(point).toMatch(/^[A-Z][^.!?]*[a-z]\.$/);
      expect(point).not.toMatch(/\s{2}|\s[,.]/);
    }
  },
);

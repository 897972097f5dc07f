/*
 * Pins the numbering of export names: the first free number is taken, and only an exact file name
 * counts as taken.
 */
import { freeFileName } from './freeFileName';

test.each([
  [[], 'Resume.pdf'],
  [['Resume.pdf'], 'Resume (1).pdf'],
  [['Resume.pdf', 'Resume (1).pdf', 'Resume (2).pdf'], 'Resume (3).pdf'],
  // Another kind's files do not count.
  [['CoverLetter.pdf', 'CoverLetter (1).pdf'], 'Resume.pdf'],
])('with %j taken the next export is %p', (taken, expected) => {
  // `taken` stands in for the folder's contents; with three names listed, the loop tries n = 1 and
  // 2 before 3 is free.
  expect(freeFileName('Resume', 'pdf', (file) => taken.includes(file))).toBe(expected);
});

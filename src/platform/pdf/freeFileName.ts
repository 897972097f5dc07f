/**
 * "Resume.pdf", or, when that is taken, "Resume (1).pdf", "Resume (2).pdf" and so on: an
 * export never overwrites an earlier one.
 */
export function freeFileName(name: string, extension: string, isTaken: (file: string) => boolean) {
  let file = `${name}.${extension}`;
  for (let n = 1; isTaken(file); n++) file = `${name} (${n}).${extension}`;
  return file;
}

// The command line of the local scripts, read with node:util's parseArgs.

import { parseArgs } from 'node:util';

/** A mistake on the command line; its message names it and the options there are. */
export class OptionsError extends Error {}

/**
 * `parseArgs` over `args` with `options` (as it takes them), strict. A mistake throws an
 * OptionsError: parseArgs' own first sentence ("Unknown option '--x'") and `usage`.
 */
export function readOptions(args, options, usage, { positionals = false } = {}) {
  try {
    return parseArgs({ args, options, allowPositionals: positionals, strict: true });
  } catch (e) {
    if (!String(e?.code).startsWith('ERR_PARSE_ARGS')) throw e;
    throw new OptionsError(`${e.message.split('. ')[0]}. ${usage}`);
  }
}

/*
 * Checks the schemas sent to the endpoint and the zod schemas they are derived from.
 * `strictModeProblems` walks a JSON schema and returns a list of complaints, empty when the schema
 * passes; it is run on every entry of `STRUCTURED_OUTPUTS` and once on a deliberately bad schema,
 * to prove it can fail. The remaining tests cover what the JSON schema leaves out: length limits,
 * trimming and the final unwrapping.
 */
import { STRUCTURED_OUTPUTS, type JsonSchema } from './structuredOutputs';

// What strict structured outputs accept (OpenAI's documented subset of JSON Schema).
const ALLOWED = new Set([
  'type',
  'properties',
  'required',
  'additionalProperties',
  'items',
  'enum',
  'const',
  'anyOf',
  'description',
  '$defs',
  '$ref',
  'pattern',
  'format',
  'minimum',
  'maximum',
  'exclusiveMinimum',
  'exclusiveMaximum',
  'multipleOf',
  'minItems',
  'maxItems',
]);
const TYPES = new Set(['object', 'array', 'string', 'number', 'integer', 'boolean', 'null']);

/** Every reason the schema would be refused in strict mode, with where it is. */
function strictModeProblems(root: JsonSchema): string[] {
  const problems: string[] = [];
  if (root.type !== 'object') problems.push('(root): must be an object');
  // `at` is the readable path to the node: `.name` is added for a property, `[]` for array items
  // and `|0` for the first `anyOf` branch.
  const visit = (node: JsonSchema, at: string, depth: number) => {
    if (depth > 10) problems.push(`${at}: nested deeper than 10`);
    for (const key of Object.keys(node)) {
      if (!ALLOWED.has(key)) problems.push(`${at}: keyword ${key}`);
    }
    // A union node carries its types in its branches, so returning here avoids a false `type
    // undefined` complaint about the node itself.
    if (node.anyOf) {
      (node.anyOf as JsonSchema[]).forEach((n, i) => visit(n, `${at}|${i}`, depth + 1));
      return;
    }
    if (!TYPES.has(node.type as string)) problems.push(`${at}: type ${String(node.type)}`);
    if (node.type === 'object') {
      const properties = (node.properties ?? {}) as Record<string, JsonSchema>;
      if (node.additionalProperties !== false) problems.push(`${at}: additionalProperties`);
      // Both lists are sorted, so only membership counts. The spread copies the array first,
      // because `sort` would otherwise reorder the schema under test.
      const required = [...((node.required as string[]) ?? [])].sort();
      if (JSON.stringify(required) !== JSON.stringify(Object.keys(properties).sort())) {
        problems.push(`${at}: not every property is required`);
      }
      for (const [name, child] of Object.entries(properties))
        visit(child, `${at}.${name}`, depth + 1);
    }
    if (node.type === 'array') visit(node.items as JsonSchema, `${at}[]`, depth + 1);
  };
  // The root counts as depth 1, so the complaint starts at the eleventh level.
  visit(root, '(root)', 1);
  return problems;
}

describe('structured outputs derived from the contract', () => {
  test.each(Object.entries(STRUCTURED_OUTPUTS))('%s is valid for strict mode', (_name, out) => {
    expect(strictModeProblems(out.jsonSchema)).toEqual([]);
  });

  test('the check catches what strict mode refuses', () => {
    // The array root gives the first complaint. Its items give two more: the unknown keyword, and
    // `{}` where `false` is needed. No properties and no `required` compare as equal empty lists,
    // so nothing is added for them.
    expect(
      strictModeProblems({
        type: 'array',
        items: { type: 'object', propertyNames: { type: 'string' }, additionalProperties: {} },
      }),
    ).toEqual([
      '(root): must be an object',
      '(root)[]: keyword propertyNames',
      '(root)[]: additionalProperties',
    ]);
  });

  test('answers are still held to the limits the endpoint is not told', () => {
    // 2001 characters is over the limit, and three spaces fail because trimming leaves nothing.
    // The third case shows that the trimmed text is what callers receive.
    const { wire } = STRUCTURED_OUTPUTS.tip;
    expect(wire.safeParse({ tip: 'x'.repeat(2001), watchFor: 'Rambling.' }).success).toBe(false);
    expect(wire.safeParse({ tip: '   ', watchFor: 'Rambling.' }).success).toBe(false);
    expect(wire.safeParse({ tip: ' Be brief. ', watchFor: 'Rambling.' })).toEqual({
      success: true,
      data: { tip: 'Be brief.', watchFor: 'Rambling.' },
    });
  });

  test('the guide comes back as one-member sections', () => {
    const { wire, unwrap } = STRUCTURED_OUTPUTS.guide;
    // The title is trimmed while parsing, before `unwrap` uses it as a key; otherwise the key
    // would be ` Research ` with its spaces.
    const parsed = wire.parse({ sections: [{ title: ' Research ', points: ['Read.'] }] });
    expect(unwrap(parsed)).toEqual([{ Research: ['Read.'] }]);
  });
});

/*
 * Takes one env object through a series of edits and reads the settings in between, to show that a
 * cached result gives way once a value differs. Each step builds on the one before, so their order
 * matters.
 */
import { DEFAULT_ALLOWED_ORIGINS, readSettings, SettingsError } from './settings';

// Settings are read on every request: one that changes must count on the next one.
test('a changed environment is read at once, a bad one refused every time', () => {
  const env: NodeJS.ProcessEnv = {};
  expect(readSettings(env).allowedOrigins).toEqual(DEFAULT_ALLOWED_ORIGINS);
  env.ALLOWED_ORIGINS = ' https://app.example/ , https://b.example';
  expect(readSettings(env).allowedOrigins).toEqual(['https://app.example', 'https://b.example']);
  env.AI_PROVIDER = 'openai';
  env.AI_BASE_URL = 'ftp://models.example';
  expect(() => readSettings(env)).toThrow(SettingsError);
  // Repeated because readSettings stores a result only after parsing succeeds, so the same bad
  // values fail again.
  expect(() => readSettings(env)).toThrow(SettingsError);
  env.AI_BASE_URL = 'https://models.example/v1';
  expect(readSettings(env)).toEqual({
    aiProvider: 'openai',
    aiBaseUrl: 'https://models.example/v1',
    aiModel: 'gpt-4o-mini',
    allowedOrigins: ['https://app.example', 'https://b.example'],
  });
  delete env.ALLOWED_ORIGINS;
  expect(readSettings(env).allowedOrigins).toEqual(DEFAULT_ALLOWED_ORIGINS);
});

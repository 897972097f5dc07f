import { defineSecret } from 'firebase-functions/params';
import { z } from 'zod';

/** Key of the OpenAI-compatible endpoint; bound only when that provider is chosen. */
export const AI_API_KEY = defineSecret('AI_API_KEY');

/** The web app on the local stack (Expo web and the end-to-end build). */
export const DEFAULT_ALLOWED_ORIGINS = [
  'http://127.0.0.1:8081',
  'http://localhost:8081',
  'http://127.0.0.1:19006',
  'http://localhost:19006',
];

const SETTINGS_SCHEMA = z.object({
  AI_PROVIDER: z.enum(['offline', 'openai']).default('offline'),
  AI_BASE_URL: z.url({ protocol: /^https?$/ }).optional(),
  AI_MODEL: z.string().min(1).default('gpt-4o-mini'),
  ALLOWED_ORIGINS: z.string().optional(),
});

export type Settings = {
  aiProvider: 'offline' | 'openai';
  aiBaseUrl: string | undefined;
  aiModel: string;
  allowedOrigins: string[];
};

export class SettingsError extends Error {
  constructor(setting: string, reason: string) {
    // Never the value: it could be a key pasted in the wrong place.
    super(`Invalid setting ${setting}: ${reason}`);
    this.name = 'SettingsError';
  }
}

const SETTING_NAMES = Object.keys(SETTINGS_SCHEMA.shape);

// Read on every request, so that a changed environment counts at once; parsed again only when
// a value has changed.
let last: { values: string; settings: Settings } | undefined;

/** Reads the plain settings from the environment (`.env` files on deploy, the shell locally). */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  // An environment value never holds a NUL.
  const values = SETTING_NAMES.map((key) => env[key]?.trim() ?? '').join('\0');
  if (last?.values === values) return last.settings;
  const settings = parseSettings(env);
  last = { values, settings };
  return settings;
}

function parseSettings(env: NodeJS.ProcessEnv): Settings {
  const raw = Object.fromEntries(
    SETTING_NAMES.map((key) => [key, env[key]?.trim()]).filter(
      ([, value]) => value !== undefined && value !== '',
    ),
  );
  const parsed = SETTINGS_SCHEMA.safeParse(raw);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new SettingsError(String(issue.path[0] ?? 'settings'), issue.message);
  }
  const s = parsed.data;
  const origins = s.ALLOWED_ORIGINS
    ? s.ALLOWED_ORIGINS.split(',')
        .map((o) => o.trim().replace(/\/+$/, ''))
        .filter(Boolean)
    : DEFAULT_ALLOWED_ORIGINS;
  // Shared by every request that sees the same environment: nobody may change it.
  return Object.freeze({
    aiProvider: s.AI_PROVIDER,
    aiBaseUrl: s.AI_BASE_URL,
    aiModel: s.AI_MODEL,
    allowedOrigins: Object.freeze([...origins]) as string[],
  });
}

/** The secret as bound by the platform, or from the environment when run by hand. */
export function readAiApiKey(): string {
  try {
    return AI_API_KEY.value() || process.env.AI_API_KEY || '';
  } catch {
    return process.env.AI_API_KEY ?? '';
  }
}

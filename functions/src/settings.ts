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

/** Reads the plain settings from the environment (`.env` files on deploy, the shell locally). */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const raw = Object.fromEntries(
    Object.keys(SETTINGS_SCHEMA.shape)
      .map((key) => [key, env[key]?.trim()])
      .filter(([, value]) => value !== undefined && value !== ''),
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
  return {
    aiProvider: s.AI_PROVIDER,
    aiBaseUrl: s.AI_BASE_URL,
    aiModel: s.AI_MODEL,
    allowedOrigins: origins,
  };
}

/** The secret as bound by the platform, or from the environment when run by hand. */
export function readAiApiKey(): string {
  try {
    return AI_API_KEY.value() || process.env.AI_API_KEY || '';
  } catch {
    return process.env.AI_API_KEY ?? '';
  }
}

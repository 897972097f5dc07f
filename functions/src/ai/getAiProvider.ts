/*
 * Picks the AI provider from the settings and keeps the last OpenAI-compatible one in module state
 * for later calls.
 */
import { createHash } from 'node:crypto';

import { readAiApiKey, type Settings } from '../settings';
import type { AiProvider } from './AiProvider';
import { offlineProvider } from './offline/offlineProvider';
import { createOpenAiProvider } from './openai/createOpenAiProvider';

let cached: { key: string; provider: AiProvider } | undefined;

/** The provider the settings choose; the OpenAI-compatible client is made once per setting. */
export function getAiProvider(settings: Settings): AiProvider {
  // Returns before the API key is read, so offline use needs none.
  if (settings.aiProvider === 'offline') return offlineProvider;
  const apiKey = readAiApiKey();
  // A changed URL, model or key gives a different string, which replaces the cached provider.
  const key = `${settings.aiBaseUrl ?? ''}|${settings.aiModel}|${createHash('sha256').update(apiKey).digest('hex')}`;
  if (!cached || cached.key !== key) {
    cached = {
      key,
      provider: createOpenAiProvider({
        baseURL: settings.aiBaseUrl,
        apiKey,
        model: settings.aiModel,
      }),
    };
  }
  return cached.provider;
}

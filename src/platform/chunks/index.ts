import type { ChunksService } from './types';

type LoadBundle = (path: string) => Promise<void>;

// Written by scripts/deferSharedChunk.mjs into the exported index.html.
const SHARED_CHUNK_ID = 'shared-chunk';

export const chunks: ChunksService = {
  loadSharedChunkFirst() {
    if (typeof document === 'undefined') return;
    const shared = document.getElementById(SHARED_CHUNK_ID)?.getAttribute('href');
    const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
    const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
    const load = global[key];
    if (!shared || !load) return;
    let sharedLoaded: Promise<void> | undefined;
    // Every lazy chunk may need modules of the shared one; a failed load is tried again next time.
    global[key] = async (path) => {
      sharedLoaded ??= load(shared).catch((error: unknown) => {
        sharedLoaded = undefined;
        throw error;
      });
      await sharedLoaded;
      return load(path);
    };
  },
};

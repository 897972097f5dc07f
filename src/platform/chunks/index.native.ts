import type { ChunksService } from './types';

// A native bundle holds all of its code; there is nothing to load.
export const chunks: ChunksService = {
  loadSharedChunkFirst() {},
};

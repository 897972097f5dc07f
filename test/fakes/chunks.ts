import type { ChunksService } from '@/platform/chunks/types';

// Jest loads every module in one registry; nothing is split.
export const chunks = {
  loadSharedChunkFirst() {},
} satisfies ChunksService;

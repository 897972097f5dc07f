/** How lazily loaded code reaches the app. */
export interface ChunksService {
  /**
   * Run once at start, before the first lazy import: code shared by several lazy chunks is loaded
   * before the first of them, not before the first screen.
   */
  loadSharedChunkFirst(): void;
}

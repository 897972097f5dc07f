import { useSyncExternalStore } from 'react';

import {
  initialRecorderState,
  recorderReducer,
  type RecorderAction,
  type RecorderState,
} from './recorderReducer';

/**
 * The recorder's state outside React, so that each component reads only the part it shows:
 * the once-a-second tick changes `seconds`, and only what selects it renders again.
 */
export type RecorderStore = {
  getState(): RecorderState;
  dispatch(action: RecorderAction): void;
  subscribe(listener: () => void): () => void;
};

export function createRecorderStore(): RecorderStore {
  let state = initialRecorderState;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = recorderReducer(state, action);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One value of the recorder's state; the component renders again only when it changes. */
export function useRecorderValue<T>(store: RecorderStore, select: (state: RecorderState) => T): T {
  const read = () => select(store.getState());
  return useSyncExternalStore(store.subscribe, read, read);
}

// The overlay toast's state, shared by `toast.show` and the `ToastHost` that draws it.
export type ToastEntry = { id: number; message: string };

type Listener = (entry: ToastEntry) => void;

export function createToastStore() {
  const listeners = new Set<Listener>();
  let nextId = 1;
  return {
    show(message: string) {
      const entry = { id: nextId++, message };
      listeners.forEach((listener) => listener(entry));
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ToastStore = ReturnType<typeof createToastStore>;

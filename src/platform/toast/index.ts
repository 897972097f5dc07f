import { bindToastHost } from './ToastHost';
import { createToastStore } from './toastStore';
import type { ToastService } from './types';

// The browser has no system toast: an overlay mounted at the root stands in.
const store = createToastStore();

export const toast: ToastService = {
  show: (message: string) => store.show(message),
  Host: bindToastHost(store),
};

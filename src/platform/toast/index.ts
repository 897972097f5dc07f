import { createPortal } from 'react-dom';
import { createElement } from 'react';

import { ToastHost } from './ToastHost';
import { createToastStore } from './toastStore';
import type { ToastService } from './types';

// The browser has no system toast: an overlay stands in. It is drawn straight into the page's
// body, after the modals' own layers, so that it shows above any open dialog as the system toast
// does.
const store = createToastStore();

function Host() {
  return createPortal(createElement(ToastHost, { store }), document.body);
}

export const toast: ToastService = {
  show: (message: string) => store.show(message),
  Host,
};

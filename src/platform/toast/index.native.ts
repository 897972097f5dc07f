import { Platform, ToastAndroid } from 'react-native';

import { bindToastHost } from './ToastHost';
import { createToastStore } from './toastStore';
import { TOAST_LAYOUT, type ToastService } from './types';

// Android's SHORT duration is its 2-second toast, the length we want; LONG is 3.5 s.
function showAndroid(message: string) {
  ToastAndroid.showWithGravityAndOffset(
    message,
    ToastAndroid.SHORT,
    ToastAndroid.BOTTOM,
    TOAST_LAYOUT.offsetX,
    TOAST_LAYOUT.offsetFromBottom,
  );
}

// iOS has no system toast: the same overlay as on the web.
const store = createToastStore();

export const toast: ToastService =
  Platform.OS === 'android'
    ? ({ show: showAndroid } satisfies ToastService)
    : ({
        show: (message: string) => store.show(message),
        Host: bindToastHost(store),
      } satisfies ToastService);

import { bindDialogHost } from './DialogHost';
import { createDialogStore } from './dialogStore';
import type { DialogsService } from './types';

// react-native-web's Alert does nothing, so the web draws its own modal dialogs.
const store = createDialogStore();

export const dialogs: DialogsService = {
  alert: store.alert,
  Host: bindDialogHost(store),
};

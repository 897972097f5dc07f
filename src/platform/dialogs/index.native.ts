/*
 * Shows dialogs through the system's own Alert, so no Host has to be mounted at the root.
 */
import { Alert } from 'react-native';

import { DEFAULT_DIALOG_BUTTONS, type DialogsService } from './types';

export const dialogs: DialogsService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : DEFAULT_DIALOG_BUTTONS, {
      cancelable: options?.cancelable === true,
    });
  },
};

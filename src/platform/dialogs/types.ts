import type { ComponentType } from 'react';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  /** Whether a tap outside the dialog or the back key dismisses it (without pressing a button). */
  cancelable?: boolean;
};

/** A modal alert with a title, an optional message and named buttons. */
export interface DialogsService {
  /** Without buttons the dialog has one "OK" button. Not cancelable unless asked. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
  /** UI the service needs mounted once at the root (where there is no system dialog). */
  Host?: ComponentType;
}

export const DEFAULT_DIALOG_BUTTONS: DialogButton[] = [{ text: 'OK' }];

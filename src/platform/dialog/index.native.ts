import { Alert } from 'react-native';
import { createDialogQueue } from './shared';
import type { DialogService } from './types';

export type { DialogButton, DialogDriver, DialogOptions, DialogRequest, DialogService } from './types';
export { createDialogQueue, createMemoryDialog } from './shared';

export const dialog = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
} satisfies DialogService;

/** The device draws its own dialogs, so the host's queue stays empty. */
export const dialogDriver = createDialogQueue().driver;

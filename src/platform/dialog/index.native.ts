import { Alert } from 'react-native';
import { createDialogQueue } from './shared';
import type { DialogService } from './types';

export type { DialogButton, DialogDriver, DialogOptions, DialogRequest, DialogService } from './types';
export { createDialogQueue, createMemoryDialog } from './shared';

// typed as the service, so its optional arguments stay optional for callers
export const dialog: DialogService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** The device draws its own dialogs, so the host's queue stays empty. */
export const dialogDriver = createDialogQueue().driver;

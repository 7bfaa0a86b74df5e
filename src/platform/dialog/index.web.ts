import { createDialogQueue } from './shared';
import type { DialogService } from './types';

export type { DialogButton, DialogDriver, DialogOptions, DialogRequest, DialogService } from './types';
export { createDialogQueue, createMemoryDialog } from './shared';

// the browser has no native alert that fits the app, so DialogHost draws this queue
const queue = createDialogQueue();

export const dialog = { alert: queue.alert } satisfies DialogService;
export const dialogDriver = queue.driver;

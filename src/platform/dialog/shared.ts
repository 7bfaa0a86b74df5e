import type { DialogButton, DialogDriver, DialogOptions, DialogRequest, DialogService } from './types';

/** Dialogs shown one at a time in the order asked; the host draws `current()`. */
export function createDialogQueue(): DialogService & { driver: DialogDriver } {
  const queue: DialogRequest[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  const close = (): DialogRequest | undefined => {
    const shown = queue.shift();
    if (shown) changed();
    return shown;
  };

  const driver: DialogDriver = {
    current: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    press(index) {
      const shown = queue[0];
      const button = shown?.buttons[index];
      if (!button) return;
      close();
      button.onPress?.();
    },
    dismiss() {
      const shown = queue[0];
      if (!shown?.options.cancelable) return false;
      close();
      shown.options.onDismiss?.();
      return true;
    },
    back() {
      const shown = queue[0];
      if (!shown) return false;
      const cancel = shown.buttons.findIndex((button) => button.style === 'cancel');
      if (cancel >= 0) driver.press(cancel);
      else driver.dismiss();
      // the press belongs to the dialog even when it stays: nothing behind it may go back
      return true;
    },
  };

  const alert = (title: string, message = '', buttons: DialogButton[] = [], options: DialogOptions = {}) => {
    queue.push({ id: nextId++, title, message, buttons: buttons.length > 0 ? buttons : [{}], options });
    changed();
  };

  return { alert, driver };
}

/** A dialog service for tests: nothing is drawn, the test answers through the driver. */
export const createMemoryDialog = createDialogQueue;

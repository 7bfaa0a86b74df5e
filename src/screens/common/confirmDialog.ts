import { dialog as appDialog, type DialogService } from '@/platform/dialog';
import { Strings } from '@/texts';

/**
 * Asks a yes-or-no question in the app's confirmation dialog: No (the cancel button, also the back action) on the
 * left, Yes on the right. Resolves true only for Yes.
 */
export function confirmDialog(title: string, message: string, dialog: DialogService = appDialog): Promise<boolean> {
  return new Promise((resolve) => {
    dialog.alert(
      title,
      message,
      [
        { text: Strings.CST_NO, style: 'cancel', onPress: () => resolve(false) },
        { text: Strings.CST_YES, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** Asks as `confirmDialog` does and runs `onYes` for Yes alone. */
export async function confirmThen(title: string, message: string, onYes: () => unknown): Promise<void> {
  if (await confirmDialog(title, message)) await onYes();
}

import { dialog } from '@/platform/dialog';
import { Strings } from '@/texts';

/** The confirmation dialog of a change that cannot be undone: No cancels, Yes runs `onYes`. */
export function askYesNo(title: string, message: string, onYes: () => void | Promise<unknown>): void {
  dialog.alert(title, message, [
    { text: Strings.CST_NO, style: 'cancel' },
    { text: Strings.CST_YES, onPress: () => void onYes() },
  ]);
}

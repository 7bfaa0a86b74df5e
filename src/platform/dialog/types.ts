export interface DialogButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** A tap beside the dialog or a back press closes it without an answer. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The confirmation dialog, in the shape of React Native's Alert. */
export interface DialogService {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}

export interface DialogRequest {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

/** What the dialog host, and tests, drive. */
export interface DialogDriver {
  /** The dialog shown now, if any. */
  current(): DialogRequest | null;
  subscribe(listener: () => void): () => void;
  /** Answers the shown dialog with its button at that position. */
  press(index: number): void;
  /** Closes the shown dialog without an answer, when it allows that; true when it closed. */
  dismiss(): boolean;
  /** What a back press does while a dialog shows: its cancel button, else a dismissal; false when no dialog shows. */
  back(): boolean;
}

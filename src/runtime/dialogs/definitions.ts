export interface ToastOptions {
  /** How long the toast stays, in ms (the platform's short duration by default). */
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
}

export interface ActionSheetOptions {
  title?: string;
  cancel: string;
  buttons: string[];
}

export interface Dialogs {
  /** Resolves when the user closes the alert. */
  alert(message: string, title?: string, button?: string): Promise<void>;
  /** Resolves with the index of the pressed button (-1 when dismissed without a button). */
  confirm(message: string, title: string, buttons: string[]): Promise<number>;
  /** A confirm with one text input (masked for a password); resolves with the pressed button and the text. */
  prompt(
    message: string,
    title: string,
    placeholder: string,
    buttons: string[],
    input?: 'text' | 'password',
  ): Promise<{ index: number; value: string }>;
  toast(message: string, options?: ToastOptions): void;
  /** The one waiting dialog of the app, with its caption. */
  showWaiting(caption: string): void;
  closeWaiting(): void;
  /** The mask that covers the screen while a tapped action is out. */
  showMask(): void;
  hideMask(): void;
  /** Resolves with 0 for the cancel button and 1... for the buttons in order. */
  actionSheet(options: ActionSheetOptions): Promise<number>;
  hideKeyboard(): void;
}

import type { ActionSheetOptions, Dialogs, ToastOptions } from '../../src/runtime/dialogs/definitions';

export interface DialogRecord {
  kind: 'alert' | 'confirm' | 'prompt' | 'sheet';
  title: string;
  text: string;
  buttons: string[];
  open: boolean;
  /** For a prompt: the text the user types before pressing a button. */
  input?: string;
  /** For a prompt: whether its input is masked. */
  masked?: boolean;
  placeholder?: string;
  time: number;
  answer(index: number): void;
}

/** Records every dialog and lets a test answer them as a user would. */
export class FakeDialogs implements Dialogs {
  readonly log: DialogRecord[] = [];
  readonly toasts: Array<{ text: string; time: number; duration?: number }> = [];
  /** Every caption the waiting dialog showed, in order. */
  readonly waitingLog: string[] = [];
  waiting: string | null = null;
  mask = false;
  keyboardHidden = 0;

  private record(kind: DialogRecord['kind'], title: string, text: string, buttons: string[]) {
    return new Promise<{ index: number; value: string }>((resolve) => {
      const rec: DialogRecord = {
        kind,
        title,
        text,
        buttons,
        open: true,
        time: Date.now(),
        answer: (index) => {
          if (!rec.open) return;
          rec.open = false;
          resolve({ index, value: rec.input ?? '' });
        },
      };
      this.log.push(rec);
    });
  }

  /** The newest dialog still open. */
  current(): DialogRecord | undefined {
    return [...this.log].reverse().find((d) => d.open);
  }

  /** Presses a button of the newest open dialog by its text. */
  press(button: string): void {
    const d = this.current();
    if (!d) throw new Error(`no dialog open to press "${button}"`);
    if (d.kind === 'sheet') {
      const i = d.buttons.indexOf(button);
      if (i < 0) throw new Error(`no button "${button}" in sheet [${d.buttons.join(', ')}]`);
      d.answer(i);
      return;
    }
    const i = d.buttons.indexOf(button);
    if (i < 0) throw new Error(`no button "${button}" in ${d.kind} "${d.text}" [${d.buttons.join(', ')}]`);
    d.answer(i);
  }

  async alert(message: string, title = '', button = '确定') {
    await this.record('alert', title, message, [button]);
  }
  async confirm(message: string, title: string, buttons: string[]) {
    return (await this.record('confirm', title, message, buttons)).index;
  }
  prompt(message: string, title: string, placeholder: string, buttons: string[], input: 'text' | 'password' = 'text') {
    const answer = this.record('prompt', title, message, buttons);
    Object.assign(this.log.at(-1)!, { placeholder, masked: input === 'password' });
    return answer;
  }
  toast(message: string, options: ToastOptions = {}) {
    this.toasts.push({ text: message, time: Date.now(), duration: options.duration });
  }
  showWaiting(caption: string) {
    this.waiting = caption;
    this.waitingLog.push(caption);
  }
  closeWaiting() {
    this.waiting = null;
  }
  showMask() {
    this.mask = true;
  }
  hideMask() {
    this.mask = false;
  }
  /** The sheet's buttons are recorded as [cancel, ...buttons], so indices match the answer. */
  async actionSheet({ title, cancel, buttons }: ActionSheetOptions) {
    return (await this.record('sheet', title ?? '', '', [cancel, ...buttons])).index;
  }
  hideKeyboard() {
    this.keyboardHidden++;
  }
}

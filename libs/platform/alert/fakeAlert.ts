import type { AlertButton, ShowAlert } from './AlertButton';

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

let shown: ShownAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons = []) => {
  shown.push({ title, message, buttons: [...buttons] });
};

/** Test stand-in for the alert layer: keeps what was shown and presses buttons by their text. */
export const fakeAlert = {
  showAlert,
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the button of that text in the last alert and closes it. */
  press(text: string): void {
    const alert = shown.pop();
    const button = alert?.buttons.find((candidate) => candidate.text === text);
    if (!alert || !button) throw new Error(`No alert button "${text}" is shown`);
    button.onPress?.();
  },
  reset(): void {
    shown = [];
  },
};

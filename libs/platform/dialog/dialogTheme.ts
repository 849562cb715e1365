import { useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';

/**
 * The look the platform dialogs (alerts, the date picker, consent) take from the app. The
 * platform layers sit below the app's theme, so the root hands these values down.
 */
export interface DialogTheme {
  /** Registered font names; `undefined` leaves the system face. */
  readonly fonts: {
    readonly regular?: string;
    readonly semiBold?: string;
    readonly bold?: string;
    /** The dialog's title; `bold` without it. */
    readonly title?: string;
  };
  readonly colors: {
    /** Filled buttons, the border of the others, switches that are on. */
    readonly primary: string;
    /** Text on `primary`. */
    readonly onPrimary: string;
    /** Destructive actions. */
    readonly danger: string;
    /** Text on `danger`. */
    readonly onDanger: string;
    readonly text: string;
    readonly mutedText: string;
    readonly surface: string;
    /** Switches that are off, so that they show on the surface. */
    readonly outline: string;
    readonly backdrop: string;
  };
  /** Corner radius of the dialog. */
  readonly radius: number;
  /** Corner radius of its buttons. */
  readonly buttonRadius: number;
}

/** Neutral values, for a build or a test that hands none down. */
export const DEFAULT_DIALOG_THEME: DialogTheme = Object.freeze({
  fonts: Object.freeze({}),
  colors: Object.freeze({
    primary: '#0A5BD3',
    onPrimary: '#FFFFFF',
    danger: '#C62828',
    onDanger: '#FFFFFF',
    text: '#1A1A1A',
    mutedText: '#4A4A4A',
    surface: '#FFFFFF',
    outline: '#767676',
    backdrop: 'rgba(0, 0, 0, 0.45)',
  }),
  radius: 16,
  buttonRadius: 22,
});

// A module value rather than a context: the date picker opens inside screens, outside the
// subtree of the platform host that is given the theme.
let current: DialogTheme = DEFAULT_DIALOG_THEME;
const listeners = new Set<() => void>();

export function setDialogTheme(theme: DialogTheme): void {
  if (theme === current) return;
  current = theme;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getDialogTheme = () => current;

export function useDialogTheme(): DialogTheme {
  return useSyncExternalStore(subscribe, getDialogTheme);
}

/**
 * A registered face carries its own weight: asking for a weight on top of it makes the web draw a
 * faux bold and Android look for another file. Without one, the system face takes the weight.
 */
export function dialogFont(
  family: string | undefined,
  weight: NonNullable<TextStyle['fontWeight']>,
): TextStyle {
  return family ? { fontFamily: family } : { fontWeight: weight };
}

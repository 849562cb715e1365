export interface DialogSwitchProps {
  /** The switch's accessible name; the row shows it as its text. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

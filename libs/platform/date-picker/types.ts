/** The modal date picker in date-only mode, drawn while `visible`. */
export interface DatePickerProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** The picked day; the picker closes itself only through the caller. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export type { DatePickerProps } from './types';
export { DatePicker } from './datePicker';
export { formatLocalDate, parseLocalDate } from './localDateText';

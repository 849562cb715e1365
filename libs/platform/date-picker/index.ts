export type { DatePickerProps } from './types';
export { DatePicker } from './datePicker';
export { FakeDatePicker, fakeDatePicker } from './fakeDatePicker';
export { formatLocalDate, parseLocalDate } from './localDateText';

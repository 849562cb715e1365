import type { SelectedItemProps } from './SelectedItemProps';

/** On the web "selected" belongs to options, rows and tabs: a button is marked as the current one. */
export function currentChoiceProps(selected: boolean): SelectedItemProps {
  return selected ? { 'aria-current': 'true' } : {};
}

import type { SelectedItemProps } from './SelectedItemProps';

/** Native screen readers announce the current choice's button as selected. */
export function currentChoiceProps(selected: boolean): SelectedItemProps {
  return { 'aria-selected': selected };
}

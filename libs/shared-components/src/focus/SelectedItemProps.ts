/** What a button that stands for the current choice (the active zone's card) tells a reader. */
export interface SelectedItemProps {
  'aria-selected'?: boolean;
  /** Known to React Native Web, not to React Native's types. */
  'aria-current'?: 'true';
}

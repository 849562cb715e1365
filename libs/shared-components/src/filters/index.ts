// The filters screen's section title, expandable section, height slider and check-box list.
export { CheckBoxList, type CheckBoxListProps } from './CheckBoxList';
export { EXPANDABLE_DURATION, Expandable, type ExpandableProps } from './Expandable';
export { RANGE_RELEASE_EVENT, RangeInput, type RangeInputProps } from './RangeInput';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';

// Account cards, row cards, the section title and the check boxes.
export { MyAccountGuestCard, type MyAccountGuestCardProps } from './MyAccountGuestCard';
export { MyAccountUserCard, type MyAccountUserCardProps } from './MyAccountUserCard';
export { NavigationCard, type NavigationCardProps } from './NavigationCard';
export { RadioButtonCard, type RadioButtonCardProps } from './RadioButtonCard';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CheckBoxWithLabel, type CheckBoxWithLabelProps } from './CheckBoxWithLabel';

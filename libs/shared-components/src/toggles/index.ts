export { Toggler, type TogglerProps } from './Toggler';
export { ToggleCard, type ToggleCardProps } from './ToggleCard';
export { ZoneFilterButton, type ZoneFilterButtonProps } from './ZoneFilterButton';

export {
  LocationButton,
  type LocationButtonPosition,
  type LocationButtonProps,
} from './LocationButton';

export { SortByList } from './SortByList';
export {
  validateOptionPress,
  type SortOptionCheck,
  type SortOptionWarning,
} from './validateOptionPress';

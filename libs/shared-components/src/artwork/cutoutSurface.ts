// iOS and web; Android has its sibling file.
export { DEFAULT_CUTOUT_SURFACE as CUTOUT_SURFACE } from './getCutoutLayout';

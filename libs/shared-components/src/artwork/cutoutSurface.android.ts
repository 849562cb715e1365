export { ANDROID_CUTOUT_SURFACE as CUTOUT_SURFACE } from './getCutoutLayout';

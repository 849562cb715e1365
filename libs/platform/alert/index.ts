export type { AlertButton, ShowAlert } from './AlertButton';
export { showAlert } from './showAlert';
export { AlertHost } from './AlertHost';

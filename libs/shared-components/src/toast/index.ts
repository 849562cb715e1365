export { SimpleToast, type SimpleToastHandle, type SimpleToastProps } from './SimpleToast';

export { AuthorizationModal, type AuthorizationModalProps } from './AuthorizationModal';
export { ModalBackdrop, type ModalBackdropProps } from './ModalBackdrop';

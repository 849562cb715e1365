export { AuthorizationModal, type AuthorizationModalProps } from './AuthorizationModal';

export type {
  ConsentChoiceLists,
  ConsentEventListener,
  ConsentEventType,
  ConsentService,
  ConsentUserStatus,
} from './types';
export { CONSENT_CONFIGURATION, type ConsentConfiguration } from './consentConfiguration';
export {
  createConsentService,
  type ConsentChoices,
  type ConsentStorage,
  type DeviceConsentService,
} from './createConsentService';
export { consentService } from './consentService';
export { ConsentHost } from './ConsentHost';

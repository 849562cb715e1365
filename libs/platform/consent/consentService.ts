import AsyncStorage from '@react-native-async-storage/async-storage';

import { createConsentService } from './createConsentService';

/** The app's one consent service; its screens are drawn by `ConsentHost`. */
export const consentService = createConsentService({ storage: AsyncStorage });

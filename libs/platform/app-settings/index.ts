export { openAppSettings } from './openAppSettings';
export { fakeAppSettings } from './fakeAppSettings';

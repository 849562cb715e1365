import { AlertHost } from './alert/AlertHost';
import { ConsentHost } from './consent/ConsentHost';

/** The platform layers' own screens (consent, web alerts); mounted once at the root of the app. */
export function PlatformHost() {
  return (
    <>
      <ConsentHost />
      <AlertHost />
    </>
  );
}

import type { FakeConsentService } from '@platform';

// The consent hooks reach the service through @platform. Tests swap it for a scripted fake:
//   jest.mock('@platform', () => jest.requireActual('./testConsentService').platformWithFakeConsent());
// Only the real index is read here (requireActual), as this runs inside that mock's factory.
type ActualPlatform = typeof import('@platform');
const actual = (): ActualPlatform => jest.requireActual<ActualPlatform>('@platform');

let current: FakeConsentService | undefined;

/** A fresh scripted consent service for the next test. */
export function resetFakeConsent(): FakeConsentService {
  current = actual().createFakeConsentService();
  return current;
}

export function platformWithFakeConsent(): ActualPlatform {
  const platform = { ...actual() };
  // A getter, defined after the copy (spreading would read it once): each test's fake is the
  // one the hooks see. __esModule keeps importers reading members at use, not copying them.
  Object.defineProperty(platform, '__esModule', { value: true });
  Object.defineProperty(platform, 'consentService', {
    enumerable: true,
    get: () => (current ??= actual().createFakeConsentService()),
  });
  return platform;
}

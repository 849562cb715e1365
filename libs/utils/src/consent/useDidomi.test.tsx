/*
 * Exercises the operations of useDidomi against the platform fakes, in two groups. The first
 * checks the order of steps around the ready signal and that the flow does not wait for the user
 * status before it calls onReady. The second checks that the preferences open when tracking is
 * allowed, and that a denial leads to an alert pointing to the settings instead. The alert texts
 * come from the i18next instance set up once before the tests, while the fakes for tracking, crash
 * reporting, alerts and settings are reset before each test.
 */
import { EnvConfig } from '@core';
import { type ConsentUserStatus } from '@platform';
import {
  fakeAlert,
  fakeAppSettings,
  fakeConsentService as consent,
  fakeCrashReporting,
  fakeTrackingAuthorization,
} from '@platform/testing';
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { useDidomi } from './useDidomi';

const CONSENTED: ConsentUserStatus = {
  purposes: { global: { enabled: ['improve_products'], disabled: [] } },
  vendors: { global: { enabled: ['google-firebasecrashlytics'], disabled: [] } },
};

const TRACKING_BODY =
  'In order to manage your cookies preferences, you have to allow app tracking in your settings';

// useDidomi takes its texts from useTranslation, so the instance must be registered with
// react-i18next before the first render. The resources hold just the keys the alert reads, which
// lets the tests compare literal texts.
beforeAll(async () => {
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  await i18next.use(initReactI18next).init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          alerts: {
            tracking: { title: 'Tracking', body: TRACKING_BODY },
            common: { cta: { cancel: 'Cancel', openSettings: 'Open settings' } },
          },
        },
      },
    },
    react: { useSuspense: false },
  });
});

beforeEach(() => {
  fakeTrackingAuthorization.reset();
  fakeCrashReporting.reset();
  fakeAlert.reset();
  fakeAppSettings.reset();
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise<void>((done) => setImmediate(done)));

async function renderDidomi() {
  const { result } = await renderHook(() => useDidomi());
  return result;
}

describe('initializeDidomi', () => {
  it('waits, starts, then at the ready signal sets the language, reads tracking, asks for the user status and goes on without it', async () => {
    // Replaced by the resolver of the pending status promise below, so that the test decides when
    // the user status arrives.
    let answerStatus: (status: ConsentUserStatus) => void = () => undefined;
    // The spies without a mocked return value still call through to the fake; they are there to
    // record the order of calls. The waiter must come before the start, or a ready signal sent
    // during the start would be lost.
    const waiter = jest.spyOn(consent, 'onReady');
    const start = jest.spyOn(consent, 'initialize');
    const setLanguage = jest.spyOn(consent, 'updateSelectedLanguage');
    const readTracking = jest.spyOn(fakeTrackingAuthorization, 'getStatus');
    const askStatus = jest
      .spyOn(consent, 'getUserStatus')
      .mockReturnValue(new Promise((resolve) => (answerStatus = resolve)));
    const onReady = jest.fn();
    const didomi = await renderDidomi();

    await act(async () => didomi.current.initializeDidomi('nl', onReady));
    expect(start).toHaveBeenCalledWith(EnvConfig.DIDOMI_API_KEY);
    // The language is held back until the service is ready.
    expect(setLanguage).not.toHaveBeenCalled();

    await act(async () => consent.emitReady());
    await settle();
    // Jest numbers calls across all mocks with one counter, so the numbers of the first calls can
    // be compared between different spies. The list is written in the expected order and must
    // therefore already be sorted, for example 1, 2, 3, 4, 5, 6.
    const order = [waiter, start, setLanguage, readTracking, askStatus, onReady].map(
      (mock) => mock.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(setLanguage).toHaveBeenCalledWith('nl');
    expect(onReady).toHaveBeenCalledTimes(1);
    // The user status is still pending here although onReady has run, so a slow status answer
    // cannot hold up the flow.
    expect(fakeCrashReporting.switches).toEqual([]);

    await act(async () => answerStatus(CONSENTED));
    expect(fakeCrashReporting.switches).toEqual([true]);
  });

  it('applies the crash rule with the tracking answer from before the prompt', async () => {
    fakeTrackingAuthorization.setStatus('not-determined');
    consent.setUserStatus(CONSENTED);
    const didomi = await renderDidomi();
    await act(async () => didomi.current.initializeDidomi('en', () => undefined));
    await act(async () => consent.emitReady());
    await settle();
    // The status grants everything, but "not-determined" does not count as allowed. The switch is
    // set to false at the ready step; a later grant in the prompt does not alter this call.
    expect(fakeCrashReporting.switches).toEqual([false]);
  });
});

describe('displayConsentPreferences', () => {
  // Both answers make shouldAllowTracking true, so the permission request is not reached and
  // neither prompt nor alert appears.
  it.each(['authorized', 'unavailable'] as const)(
    'opens the preferences at once with tracking %p',
    async (tracking) => {
      fakeTrackingAuthorization.setStatus(tracking);
      const didomi = await renderDidomi();
      await act(() => didomi.current.displayConsentPreferences());
      expect(consent.preferencesShown).toBe(1);
      expect(fakeTrackingAuthorization.prompts).toBe(0);
      expect(fakeAlert.shown).toEqual([]);
    },
  );

  it('asks for tracking first and opens the preferences once it is authorised', async () => {
    fakeTrackingAuthorization.setStatus('not-determined');
    fakeTrackingAuthorization.answerPromptWith('authorized');
    const didomi = await renderDidomi();
    await act(() => didomi.current.displayConsentPreferences());
    expect(fakeTrackingAuthorization.prompts).toBe(1);
    expect(consent.preferencesShown).toBe(1);
  });

  // Both rows end in the status "denied", one from an earlier answer and one from the prompt, and
  // must give the same alert.
  it.each([
    ['denied earlier', 'denied'],
    ['refused in the prompt', 'not-determined'],
  ] as const)(
    'with tracking %s explains it in an alert whose second button opens the settings',
    async (_label, tracking) => {
      fakeTrackingAuthorization.setStatus(tracking);
      fakeTrackingAuthorization.answerPromptWith('denied');
      const didomi = await renderDidomi();
      await act(() => didomi.current.displayConsentPreferences());

      expect(consent.preferencesShown).toBe(0);
      // The match is on the whole object: Cancel must carry no onPress, and the button order
      // counts.
      expect(fakeAlert.last()).toEqual({
        title: 'Tracking',
        message: TRACKING_BODY,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open settings', onPress: expect.any(Function) },
        ],
      });
      await act(async () => fakeAlert.press('Open settings'));
      expect(fakeAppSettings.opened).toBe(1);

      // The alert is raised afresh by a second request. Pressing Cancel leaves the settings
      // counter at the 1 from the first round.
      await act(() => didomi.current.displayConsentPreferences());
      await act(async () => fakeAlert.press('Cancel'));
      expect(fakeAppSettings.opened).toBe(1);
      expect(consent.preferencesShown).toBe(0);
    },
  );
});

/*
 * Drives the launch consent flow through the platform fakes: mounting the hook starts the consent
 * service, and nothing further happens until the fake sends its ready signal. The tests then
 * follow the path from the ready signal through the tracking prompt to the notice, and check when
 * the flow counts as done. They also check how the crash-collection switch follows the user status
 * and the tracking answer. The fakes and the global i18next instance are shared between tests, so
 * answers are set before mounting and the language tests stay at the end.
 */
import { EnvConfig } from '@core';
import {
  fakeConsentService as consent,
  fakeCrashReporting,
  fakeTrackingAuthorization,
} from '@platform/testing';
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';

import { getCurrentLocale } from '../locale/getCurrentLocale';
import { useConsentOnAppLaunch } from './useConsentOnAppLaunch';

const status = (purposes: string[], vendors: string[]) => ({
  purposes: { global: { enabled: purposes, disabled: [] } },
  vendors: { global: { enabled: vendors, disabled: [] } },
});
const CONSENTED = status(['improve_products'], ['google-firebasecrashlytics']);
/**
 * Keeps the crash vendor enabled and drops just the purpose, so a switch to false in a test can
 * come from the missing purpose alone.
 */
const WITHDRAWN = status([], ['google-firebasecrashlytics']);

beforeEach(() => {
  fakeTrackingAuthorization.reset();
  fakeCrashReporting.reset();
  // react-i18next warns once that no instance is registered before localization has started.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/* eslint-disable import/no-named-as-default-member -- the tests drive the app's one global instance */
const startI18next = (lng: string) =>
  i18next.init({ lng, resources: { [lng]: { translation: {} } } });
const changeLanguage = (lng: string) => i18next.changeLanguage(lng);
/* eslint-enable import/no-named-as-default-member */

// Lets every pending completion of the fakes run.
const settle = () => act(() => new Promise<void>((done) => setImmediate(done)));

/**
 * Mounts the hook with the fakes' answers already in place, since the flow starts in an effect on
 * mount. It stops short of the ready signal: a test must call signalReady to get past the start of
 * the consent service. With no arguments, tracking is unavailable and consent is needed.
 */
async function launch({
  tracking = 'unavailable',
  promptAnswer = 'authorized',
  consentNeeded = true,
}: {
  tracking?: 'unavailable' | 'not-determined' | 'authorized' | 'denied';
  promptAnswer?: 'authorized' | 'denied';
  consentNeeded?: boolean;
} = {}) {
  fakeTrackingAuthorization.setStatus(tracking);
  fakeTrackingAuthorization.answerPromptWith(promptAnswer);
  consent.setConsentNeeded(consentNeeded);
  const hook = await renderHook(() => useConsentOnAppLaunch());
  await settle();
  return hook;
}

async function signalReady() {
  // The flow goes on through a chain of promises after this signal, so settle must follow before a
  // test reads any counter.
  await act(async () => consent.emitReady());
  await settle();
}

describe('useConsentOnAppLaunch', () => {
  it('on Android shows the notice without a prompt and is done when the notice is hidden', async () => {
    const { result } = await launch({ tracking: 'unavailable', consentNeeded: true });
    // The service is started on mount, before any ready signal.
    expect(consent.apiKeys).toEqual([EnvConfig.DIDOMI_API_KEY]);
    await signalReady();

    expect(fakeTrackingAuthorization.prompts).toBe(0);
    expect(consent.noticesShown).toBe(1);
    expect(result.current.isConsentProcessDone).toBe(false);

    // Showing the notice leaves the flow open; the hide event reaches markDone through the
    // listener added on mount.
    await act(async () => consent.fire('notice-hidden'));
    expect(result.current.isConsentProcessDone).toBe(true);
  });

  // Columns are label, prompt answer, consent needed, notices expected and done expected. A
  // refusal ends the flow at once, with no notice even though consent is needed. An authorisation
  // leads to the question whether consent is needed: if so, one notice is shown and the flow stays
  // open; if not, it is done with 0 notices.
  it.each([
    ['refused', 'denied', true, 0, true],
    ['authorised with consent needed', 'authorized', true, 1, false],
    ['authorised without consent needed', 'authorized', false, 0, true],
  ] as const)(
    'on iOS prompts after the ready signal; %s',
    async (_label, promptAnswer, consentNeeded, notices, done) => {
      const { result } = await launch({ tracking: 'not-determined', promptAnswer, consentNeeded });
      expect(fakeTrackingAuthorization.prompts).toBe(0);
      await signalReady();

      expect(fakeTrackingAuthorization.prompts).toBe(1);
      expect(consent.noticesShown).toBe(notices);
      expect(result.current.isConsentProcessDone).toBe(done);
    },
  );

  it('with tracking denied earlier shows the notice without a prompt and keeps crash collection off', async () => {
    consent.setUserStatus(CONSENTED);
    await launch({ tracking: 'denied', consentNeeded: true });
    await signalReady();
    expect(fakeTrackingAuthorization.prompts).toBe(0);
    expect(consent.noticesShown).toBe(1);

    await act(async () => consent.fire('consent-changed'));
    await settle();
    // The first false comes from the ready step in useDidomi, the second from the consent-changed
    // listener. The status grants both purpose and vendor, so it is the denied tracking that keeps
    // the switch off on both paths.
    expect(fakeCrashReporting.switches).toEqual([false, false]);
  });

  it('switches crash collection with every change of consent', async () => {
    consent.setUserStatus(CONSENTED);
    await launch({ consentNeeded: false });
    await signalReady();
    // Set by the ready step before any change event; unavailable tracking, the default of launch,
    // counts as allowed.
    expect(fakeCrashReporting.switches).toEqual([true]);

    consent.setUserStatus(WITHDRAWN);
    await act(async () => consent.fire('consent-changed'));
    await settle();
    expect(fakeCrashReporting.switches).toEqual([true, false]);
    expect(fakeCrashReporting.isCollectionEnabled()).toBe(false);
  });

  it('waits for ever when the consent service never gets ready', async () => {
    const { result } = await launch({ tracking: 'not-determined', consentNeeded: true });
    // Turned on after launch, because settle waits on setImmediate, which fake timers would hold
    // back. Ten minutes then pass without a ready signal, which shows that no timeout ends the
    // flow.
    jest.useFakeTimers();
    await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));

    expect(result.current.isConsentProcessDone).toBe(false);
    expect(fakeTrackingAuthorization.prompts).toBe(0);
    expect(consent.noticesShown).toBe(0);
    expect(fakeCrashReporting.switches).toEqual([]);
  });

  it('adds its listeners for the life of the App only', async () => {
    const { unmount } = await launch();
    expect(consent.listenerCount('notice-hidden')).toBe(1);
    expect(consent.listenerCount('consent-changed')).toBe(1);
    await unmount();
    expect(consent.listenerCount('notice-hidden')).toBe(0);
    expect(consent.listenerCount('consent-changed')).toBe(0);
  });

  // These start the global i18next instance, so they come last.
  describe('when the language changes', () => {
    it('starts the consent service once with DEFAULT_LANG and again with the visitor’s language', async () => {
      await launch({ consentNeeded: true });
      await signalReady();
      // Until i18next is initialised, the current locale is DEFAULT_LANG.
      expect(consent.languages).toEqual([EnvConfig.DEFAULT_LANG]);

      await act(async () => {
        await startI18next('en');
      });
      await settle();

      expect(consent.apiKeys).toHaveLength(2);
      expect(consent.languages).toEqual([EnvConfig.DEFAULT_LANG, 'en']);
      // The first run had already shown its notice when the language changed, so stopping it takes
      // nothing back and the second run adds its own. The second run gets past the ready step
      // without another emitReady.
      expect(consent.noticesShown).toBe(2);
    });

    it('lets the run of the newer language alone go on past the ready signal', async () => {
      // Lets this test run alone as well as after the previous one, which has already started the
      // instance.
      if (!i18next.isInitialized) await startI18next('en');
      const first = getCurrentLocale();
      // Must differ from the current language, or the effect would not run again: from "en" it
      // picks "nl", from "nl" it picks "de".
      const next = first === 'nl' ? 'de' : 'nl';
      await launch({ tracking: 'not-determined', consentNeeded: true });
      await act(async () => {
        await changeLanguage(next);
      });
      await signalReady();

      // Both runs start the service and both wait for the same ready signal. The older run still
      // sets its language then, as that step lies before the check for the current run, so the
      // test looks at the last language set. Prompt and notice lie behind the check and happen
      // once.
      expect(consent.apiKeys).toHaveLength(2);
      expect(consent.languages.at(-1)).toBe(next);
      expect(fakeTrackingAuthorization.prompts).toBe(1);
      expect(consent.noticesShown).toBe(1);
    });
  });
});

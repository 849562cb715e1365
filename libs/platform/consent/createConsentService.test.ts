/*
 * Checks the consent service without any screen: when it becomes ready, what it remembers across
 * instances, and how it copes with unusable records, overlapping reads and failing storage. Most
 * tests start a service through `startService`, answer through its methods and compare the status
 * and events. Two services on the same AsyncStorage stand for the app before and after a reload,
 * so the storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CONSENT_CONFIGURATION } from './consentConfiguration';
import { createConsentService, type ConsentStorage } from './createConsentService';
import type { ConsentEventType } from './types';

const KEY = 'sample-zmv-consent-key';
/**
 * Has to match the key the service builds from its API key, since some tests write a record there
 * directly.
 */
const STORAGE_KEY = `consent.choices.${KEY}`;
const ALL_PURPOSES = ['improve_products', 'analytics', 'personalisation'];
const ALL_VENDORS = ['google-firebasecrashlytics'];

/**
 * Asks for readiness before `initialize`, so the promise is resolved by the finished storage read
 * and the stored choices are in force on return.
 */
async function startService(storage: ConsentStorage = AsyncStorage) {
  const service = createConsentService({
    storage,
    now: () => new Date('2025-06-01T10:00:00.000Z'),
  });
  const events: ConsentEventType[] = [];
  service.addEventListener('consent-changed', () => events.push('consent-changed'));
  service.addEventListener('notice-hidden', () => events.push('notice-hidden'));
  const ready = service.onReady();
  service.initialize(KEY);
  await ready;
  return { service, events };
}

beforeEach(() => AsyncStorage.clear());

describe('consent service', () => {
  it('is ready only once started, and answers questions asked before that at the ready signal', async () => {
    const service = createConsentService({ storage: AsyncStorage });
    const ready = jest.fn();
    void service.onReady().then(ready);
    const question = service.shouldUserStatusBeCollected();
    // Lets the pending promise callbacks run first, so a signal sent too early would be seen here.
    await new Promise(setImmediate);
    expect(ready).not.toHaveBeenCalled();

    service.initialize(KEY);
    await expect(question).resolves.toBe(true);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('does not start without a key', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = createConsentService({ storage: AsyncStorage });
    const ready = jest.fn();
    void service.onReady().then(ready);
    service.initialize('');
    await new Promise(setImmediate);
    expect(ready).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('remembers the visitor’s choices in a new instance, as after a reload', async () => {
    const first = await startService();
    expect(await first.service.shouldUserStatusBeCollected()).toBe(true);
    // Without an answer the ids appear in neither list; a decline puts them under disabled.
    expect(await first.service.getUserStatus()).toEqual({
      purposes: { global: { enabled: [], disabled: [] } },
      vendors: { global: { enabled: [], disabled: [] } },
    });
    first.service.showNotice();
    // `showNotice` opens the notice in a promise callback. This turn lets it run, so that
    // `acceptAll` finds the notice on screen and also fires notice-hidden.
    await Promise.resolve();
    await first.service.acceptAll();
    expect(first.events).toEqual(['consent-changed', 'notice-hidden']);

    const reloaded = await startService();
    expect(await reloaded.service.shouldUserStatusBeCollected()).toBe(false);
    expect(await reloaded.service.getUserStatus()).toEqual({
      purposes: { global: { enabled: ALL_PURPOSES, disabled: [] } },
      vendors: { global: { enabled: ALL_VENDORS, disabled: [] } },
    });
  });

  it('keeps a decline as an answer: consent is no longer needed, everything is off', async () => {
    const first = await startService();
    await first.service.declineAll();
    const reloaded = await startService();
    expect(await reloaded.service.shouldUserStatusBeCollected()).toBe(false);
    expect(await reloaded.service.getUserStatus()).toEqual({
      purposes: { global: { enabled: [], disabled: ALL_PURPOSES } },
      vendors: { global: { enabled: [], disabled: ALL_VENDORS } },
    });
  });

  // The first three records are rejected as a whole. The last one is read, but personalisation
  // stays undefined, which is enough to ask again.
  const allOn = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, true]));
  it.each([
    ['text that is not JSON', '{"version":1,'],
    ['a record of another version', JSON.stringify({ version: 2, purposes: {}, vendors: {} })],
    ['a record without vendors', JSON.stringify({ version: 1, purposes: allOn(ALL_PURPOSES) })],
    [
      'a record that lacks a purpose asked for since',
      JSON.stringify({
        version: 1,
        purposes: allOn(['improve_products', 'analytics']),
        vendors: allOn(ALL_VENDORS),
      }),
    ],
  ])('asks again after %s', async (_label, stored) => {
    // Must come before the service starts, because the record is read during `initialize`.
    await AsyncStorage.setItem(STORAGE_KEY, stored);
    const { service } = await startService();
    expect(await service.shouldUserStatusBeCollected()).toBe(true);
  });

  it('does not let a read begun before a save bring the older choices back', async () => {
    let answerRead: (text: string | null) => void = () => undefined;
    const storage: ConsentStorage = {
      getItem: jest.fn(async () => null),
      setItem: jest.fn(async () => undefined),
    };
    const { service } = await startService(storage);
    // The read made by `startService` has already answered, so only the next one is held open
    // until the test answers it.
    jest
      .mocked(storage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (answerRead = resolve)));
    // This read starts at revision 0 and the save below raises it to 1. When the read then answers
    // null, the numbers differ and its result is dropped; otherwise the saved choices would be
    // wiped.
    service.initialize(KEY);
    await service.savePreferences({
      purposes: { improve_products: true },
      vendors: { 'google-firebasecrashlytics': true },
    });
    answerRead(null);
    await new Promise(setImmediate);
    expect((await service.getUserStatus()).purposes.global.enabled).toEqual(['improve_products']);
  });

  it('keeps the choices for the run and still announces them when storage fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, events } = await startService({
      getItem: async () => {
        throw new Error('storage unavailable');
      },
      setItem: async () => {
        throw new Error('storage unavailable');
      },
    });
    expect(await service.shouldUserStatusBeCollected()).toBe(true);
    await service.acceptAll();
    // The notice was never shown, so notice-hidden is not expected. The failed write is caught
    // before the event is sent, and the choices are already in memory by then.
    expect(events).toEqual(['consent-changed']);
    expect(await service.shouldUserStatusBeCollected()).toBe(false);
    warn.mockRestore();
  });

  it('offers the crash-reporting purpose and vendor', () => {
    expect(CONSENT_CONFIGURATION.purposes).toContain('improve_products');
    expect(CONSENT_CONFIGURATION.vendors.some(({ id }) => id.includes('firebasec'))).toBe(true);
  });
});

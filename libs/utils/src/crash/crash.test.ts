/*
 * Checks the rule that decides on crash collection, the switch that applies it, and the reporting
 * of non-fatal errors. The table feeds user statuses of many shapes, including malformed ones,
 * through both the pure rule and the setter, which must agree.
 */
import { fakeCrashReporting } from '@platform/testing';

import { reportCrashlytic } from './reportCrashlytic';
import {
  setCrashlyticsForUserStatus,
  shouldCollectCrashReports,
} from './setCrashlyticsForUserStatus';

const status = (purposes?: string[], vendors?: string[]) => ({
  purposes: { global: { enabled: purposes } },
  vendors: { global: { enabled: vendors } },
});

const CONSENTED = status(['improve_products'], ['google-firebasecrashlytics']);

beforeEach(() => fakeCrashReporting.reset());

describe('crash-collection rule', () => {
  // Columns are label, expected result, user status and tracking allowed. Purposes are matched as
  // whole ids, so "improve_products_v2" fails even beside a fitting vendor, while vendors need
  // only contain "firebasec", so "ab-firebasecrash-x" passes. A plain string in place of a list is
  // rejected by Array.isArray before its own includes could match.
  it.each([
    ['purpose, crash vendor, tracking allowed', true, CONSENTED, true],
    ['everything given but tracking', false, CONSENTED, false],
    ['the purpose withdrawn', false, status(['analytics'], ['google-firebasecrashlytics']), true],
    [
      'a purpose id that only looks like it',
      false,
      status(['improve_products_v2'], ['x-firebasec']),
      true,
    ],
    [
      'no vendor whose id contains "firebasec"',
      false,
      status(['improve_products'], ['google-analytics']),
      true,
    ],
    [
      'any vendor id containing "firebasec"',
      true,
      status(['improve_products'], ['ab-firebasecrash-x']),
      true,
    ],
    ['no lists at all', false, status(), true],
    ['no user status', false, undefined, true],
    [
      'lists that are not lists',
      false,
      { purposes: { global: { enabled: 'improve_products' } } },
      true,
    ],
  ])('%s: collection on %p', async (_label, expected, userStatus, trackingAllowed) => {
    // Outside data: the rule must take any shape without throwing.
    const shaped = userStatus as Parameters<typeof shouldCollectCrashReports>[0];
    expect(shouldCollectCrashReports(shaped, trackingAllowed)).toBe(expected);
    await setCrashlyticsForUserStatus(shaped, trackingAllowed);
    // One entry is expected: the pure rule leaves the switch alone, and the setter sets it once,
    // also when the answer is false.
    expect(fakeCrashReporting.switches).toEqual([expected]);
  });
});

describe('reportCrashlytic', () => {
  it('records a non-fatal error with the message and ignores the second argument', () => {
    reportCrashlytic('getPoiTypeTitleForCategory: Invalid poiType', { poiType: 'OTHER' });
    expect(fakeCrashReporting.reports).toEqual([
      expect.objectContaining({ message: 'getPoiTypeTitleForCategory: Invalid poiType' }),
    ]);
    expect(fakeCrashReporting.reports[0].error).toBeInstanceOf(Error);
  });
});

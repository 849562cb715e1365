/*
 * Covers the browser crash-reporting layer, mostly on instances built by a helper with a recording
 * fetch, a fixed clock and a silenced console. Tests make reports and flip the collection switch,
 * then compare what was posted with what the layer lists as accepted. The last test instead loads
 * the module's own instance under a chosen build configuration.
 */
import { requireWithBuildConfig } from '@test-utils';

import { createWebCrashReporting, type WebCrashReportingOptions } from './crashReporting.web';

const REPORT_URL = 'http://localhost:8787/crash-reports';
const NOW = new Date('2025-06-01T10:00:00.000Z');

function setUp(options: Partial<WebCrashReportingOptions> = {}) {
  // The unused parameters give the mock its call signature, so that the URL and request options
  // can be read from its recorded calls with types.
  const post = jest.fn(async (_url: string, _init?: RequestInit) => ({ ok: true }) as Response);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const reporting = createWebCrashReporting({
    reportUrl: REPORT_URL,
    appName: 'zmv',
    isDevelopment: false,
    fetch: post as unknown as typeof fetch,
    // A fixed clock makes the recorded time exact, so the posted body can be compared as a whole.
    now: () => NOW,
    ...options,
  });
  return { reporting, post, warn };
}

afterEach(() => jest.restoreAllMocks());

describe('web crash reporting', () => {
  it('sends nothing while collection is off, as it is at start', async () => {
    const { reporting, post } = setUp();
    expect(reporting.isCollectionEnabled()).toBe(false);
    reporting.recordError(new Error('before consent'));
    await reporting.setCollectionEnabled(false);
    reporting.recordError(new Error('after refusal'));

    expect(post).not.toHaveBeenCalled();
    // A report made while collection is off waits in a separate list, so it shows up neither as a
    // request nor here.
    expect(reporting.getReports()).toEqual([]);
  });

  it('sends the reports held while off once consent switches collection on', async () => {
    const { reporting, post } = setUp();
    reporting.recordError(new Error('early in the launch'));
    // Switching off again does not empty the waiting list: the first report stays in it and the
    // second joins behind it.
    await reporting.setCollectionEnabled(false);
    reporting.recordError(new Error('before the visitor chose'));
    await reporting.setCollectionEnabled(true);
    // The first switch-on empties the waiting list as it sends, so repeating it finds nothing
    // left: two reports give two posts, not four.
    await reporting.setCollectionEnabled(true);

    expect(post).toHaveBeenCalledTimes(2);
    expect(reporting.getReports().map((report) => report.message)).toEqual([
      'early in the launch',
      'before the visitor chose',
    ]);
  });

  it('holds only the most recent reports while off', async () => {
    const { reporting } = setUp();
    // The waiting list is capped at 50 and drops its oldest entry on overflow. Of reports 0 to 59,
    // the first ten (0 to 9) fall out, which leaves report 10 at the front.
    for (let i = 0; i < 60; i += 1) reporting.recordError(new Error(`report ${i}`));
    await reporting.setCollectionEnabled(true);
    const messages = reporting.getReports().map((report) => report.message);
    expect(messages).toHaveLength(50);
    expect(messages[0]).toBe('report 10');
  });

  it('posts each report as JSON once collection is on', async () => {
    const { reporting, post } = setUp();
    await reporting.setCollectionEnabled(true);
    reporting.recordError(new Error('useWaitingTimesPolling: TypeError: boom'));

    // No waiting is needed here, because the layer calls fetch synchronously within recordError.
    expect(post).toHaveBeenCalledTimes(1);
    const [url, init] = post.mock.calls[0];
    expect(url).toBe(REPORT_URL);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(JSON.parse(String(init?.body))).toEqual({
      message: 'useWaitingTimesPolling: TypeError: boom',
      name: 'Error',
      stack: expect.any(String),
      recordedAt: '2025-06-01T10:00:00.000Z',
      appName: 'zmv',
    });
    expect(reporting.getReports().map((report) => report.message)).toEqual([
      'useWaitingTimesPolling: TypeError: boom',
    ]);
  });

  it('keeps reports in memory without a report address', async () => {
    // The explicit undefined overrides the helper's default address, since the options are spread
    // last.
    const { reporting, post } = setUp({ reportUrl: undefined });
    await reporting.setCollectionEnabled(true);
    reporting.recordError(new Error('kept'));
    expect(post).not.toHaveBeenCalled();
    expect(reporting.getReports()).toHaveLength(1);
  });

  it('drops a report whose sending fails, without throwing or reporting again', async () => {
    const { reporting, post } = setUp();
    post.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await reporting.setCollectionEnabled(true);
    expect(() => reporting.recordError(new Error('lost'))).not.toThrow();
    // Gives the rejection handler its turn before the count is checked; a handler that reported
    // the failure would show up as a second post.
    await Promise.resolve();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('prints reports in development, also while collection is off', async () => {
    const { reporting, warn, post } = setUp({ isDevelopment: true });
    reporting.recordError(new Error('seen by the developer'));
    expect(warn).toHaveBeenCalledWith(
      'crashReporting::report (collection off)',
      'seen by the developer',
    );
    expect(post).not.toHaveBeenCalled();
  });

  it('takes the report address from the build setting CRASH_REPORT_URL', async () => {
    const post = jest.fn(async () => ({ ok: true }) as Response);
    // The module's own instance is created without a fetch option and looks up the global one at
    // each send, so the replacement has to go on the global object.
    global.fetch = post as unknown as typeof fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { crashReporting } = requireWithBuildConfig(
      'mrk',
      () => jest.requireActual('./crashReporting.web') as typeof import('./crashReporting.web'),
      { CRASH_REPORT_URL: REPORT_URL },
    );
    await crashReporting.setCollectionEnabled(true);
    crashReporting.recordError(new Error('from the build'));
    expect(post).toHaveBeenCalledWith(REPORT_URL, expect.objectContaining({ method: 'POST' }));
  });
});

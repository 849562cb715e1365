/*
 * Pins down which addresses reach the system opener and what is reported about the others.
 * Linking.openURL and console.warn are replaced for each case and the crash reporting fake is
 * emptied, so the message list holds just that case's reports. Refusals and opener failures both
 * end in a resolved false, not a rejection.
 */
import { Linking } from 'react-native';

import { fakeCrashReporting } from '../crash-reporting/fakeCrashReporting';
import { openUrl } from './openUrl';

describe('openUrl', () => {
  let open: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeCrashReporting.reset();
  });
  afterEach(() => {
    open.mockRestore();
    warn.mockRestore();
  });

  it.each([
    'https://shop.park.test/queue?jwt=x',
    'http://localhost:8787/parks/zmv/legal',
    'HTTPS://PARK.TEST/',
    'mailto:guests@park.test',
    'tel:+33123456789',
  ])('opens %p', async (address) => {
    await expect(openUrl(address)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(address);
    expect(fakeCrashReporting.messages).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['  JavaScript:alert(1)', 'javascript'],
    ['\u0001javascript:alert(1)', 'javascript'],
    ['intent://scan#Intent;end', 'intent'],
    ['file:///etc/passwd', 'file'],
    ['data:text/html,<b>x</b>', 'data'],
    ['/content/relative.pdf', 'none'],
    ['', 'none'],
  ])('refuses %p and reports the scheme to crash reporting', async (address, scheme) => {
    await expect(openUrl(address)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(fakeCrashReporting.messages).toEqual([`openUrl::refused_scheme::scheme=${scheme}`]);
    // Also in the development log.
    expect(warn).toHaveBeenCalledWith(`openUrl::refused_scheme::scheme=${scheme}`);
  });

  it('refuses values that are not text', async () => {
    await expect(openUrl(undefined)).resolves.toBe(false);
    // The type check comes first and nothing is converted to text, so an https href inside an
    // object does not help.
    await expect(openUrl({ href: 'https://x.test' })).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a failure of the system opener instead of throwing', async () => {
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl('tel:+3212')).resolves.toBe(false);
    expect(fakeCrashReporting.messages).toEqual(['openUrl::open_failed::Error: no handler']);
  });

  it('reports a failure without the query or fragment of the address it quotes', async () => {
    // The cut runs from the ? to the next space or quote: ?jwt=secret.token#f goes, while the
    // closing quote and the reason after it stay.
    open.mockRejectedValueOnce(
      new Error("Could not open URL 'https://shop.park.test/q?jwt=secret.token#f': no handler"),
    );
    await openUrl('https://shop.park.test/q?jwt=secret.token#f');
    expect(fakeCrashReporting.messages).toEqual([
      "openUrl::open_failed::Error: Could not open URL 'https://shop.park.test/q': no handler",
    ]);
  });
});

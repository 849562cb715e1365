/*
 * Exercises content HTML from the tag style merge through to the address a pressed link opens. The
 * two pure helpers are called directly, while the view is rendered through its native entry with
 * the real renderer behind it. `Linking.openURL` and `console.warn` are replaced by spies before
 * each view case and restored after it, so a press opens nothing. The crash reporting fake is
 * emptied at the same point, because the refusal case compares its whole message list.
 */
import { EnvConfig, Fonts } from '@core';
import { fakeCrashReporting } from '@platform/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildHtmlStylesheet, defaultStylesheet } from './defaultStylesheet';
import { HtmlView } from './HtmlView';
import { resolveHtmlLink } from './openHtmlLink';

describe('buildHtmlStylesheet', () => {
  it('keeps the defaults without a caller sheet', () => {
    expect(buildHtmlStylesheet()).toEqual({
      p: { fontFamily: Fonts.REGULAR, fontSize: 14, lineHeight: 22 },
      b: { fontFamily: Fonts.BOLD, fontSize: 14, lineHeight: 22 },
    });
  });

  it('replaces a tag entry whole and keeps the other defaults', () => {
    const sheet = buildHtmlStylesheet({ p: { color: 'red' }, li: { fontSize: 12 } });
    // Comparing the whole entry shows that the default font, size and line height are gone, not
    // just that the colour was added.
    expect(sheet.p).toEqual({ color: 'red' });
    expect(sheet.b).toEqual(defaultStylesheet.b);
    expect(sheet.li).toEqual({ fontSize: 12 });
  });
});

describe('resolveHtmlLink', () => {
  // Resolving only completes paths: `content/doc.pdf` gains the base and a slash, while an address
  // with a scheme comes back as written. That holds for `javascript:` too, since refusing a scheme
  // is left to the opener.
  it.each([
    ['/parks/zmv/legal', 'https://cms.test/parks/zmv/legal'],
    ['content/doc.pdf', 'https://cms.test/content/doc.pdf'],
    ['https://park.test/a', 'https://park.test/a'],
    ['mailto:guests@park.test', 'mailto:guests@park.test'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('%p opens %p', (href, expected) => {
    expect(resolveHtmlLink(href, 'https://cms.test')).toBe(expected);
  });
});

describe('HtmlView', () => {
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

  // All three values are falsy, so the view returns before it mounts the document, and not even an
  // empty wrapper is left.
  it.each([[''], [undefined], [null]])('draws nothing for %p', async (value) => {
    await render(<HtmlView value={value} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the text with the default tag fonts', async () => {
    await render(<HtmlView value="<p>Welcome <b>aboard</b></p>" />);
    expect(screen.getByText('aboard')).toHaveStyle({ fontFamily: Fonts.BOLD });
    // The text query trims white space, so "Welcome" finds the run "Welcome " that precedes the
    // bold word.
    expect(screen.getByText('Welcome')).toHaveStyle({ fontFamily: Fonts.REGULAR });
  });

  it("loses the default paragraph font under the caller's own p style, keeping bold", async () => {
    await render(
      <HtmlView value="<p>Welcome <b>aboard</b></p>" stylesheet={{ p: { color: '#101828' } }} />,
    );
    const welcome = screen.getByText('Welcome');
    expect(welcome).toHaveStyle({ color: '#101828' });
    expect(welcome).not.toHaveStyle({ fontFamily: Fonts.REGULAR });
    expect(screen.getByText('aboard')).toHaveStyle({ fontFamily: Fonts.BOLD });
  });

  it.each([
    ['/legal', `${EnvConfig.BASE_URL}/legal`],
    ['content/doc.pdf', `${EnvConfig.BASE_URL}/content/doc.pdf`],
    ['https://park.test/a', 'https://park.test/a'],
    ['tel:+3212', 'tel:+3212'],
  ])('opens the link %p as %p', async (href, expected) => {
    await render(<HtmlView value={`<p>See <a href="${href}">here</a></p>`} />);
    // The press handler passes no base address, so the relative cases also pin down the default
    // one, `EnvConfig.BASE_URL`.
    await fireEvent.press(screen.getByRole('link', { name: 'here' }));
    expect(open).toHaveBeenCalledWith(expected);
  });

  it('refuses a link of another scheme', async () => {
    await render(<HtmlView value={'<p><a href="javascript:alert(1)">bad</a></p>'} />);
    await fireEvent.press(screen.getByRole('link', { name: 'bad' }));
    expect(open).not.toHaveBeenCalled();
    // Exactly one report is expected, and it carries the scheme alone, not the address.
    expect(fakeCrashReporting.messages).toEqual(['openUrl::refused_scheme::scheme=javascript']);
  });
});

/*
 * Checks the icon's address first as a plain function, through tables of paths, and then the
 * component as it is drawn. The vector cases replace fetch, because the drawing is loaded over the
 * network; the bitmap case only looks at the source and style handed to the image.
 */
import { Colors, EnvConfig } from '@core';
import { render, screen, waitFor } from '@testing-library/react-native';
import { installFakeFetch } from '@test-utils';

import { ContentIcon, contentIconAddress } from './ContentIcon';

/**
 * Uses the same fallback as the code under test, so the expectations hold with or without a
 * configured base.
 */
const base = EnvConfig.BASE_URL ?? '';
// The icons are decorative, hidden from assistive technologies.
const hidden = { includeHiddenElements: true };

describe('contentIconAddress', () => {
  // In "baby care%20room" the bare space becomes %20 while the existing %20 stays. A "%" without
  // two hex digits after it is itself escaped: "100%.png" gives "100%25.png", and "%2.png" gives
  // "%252.png". The lone surrogate makes encodeURI throw, so it ends as %EF%BF%BD.
  it.each([
    ['/icons/wifi.svg', '/icons/wifi.svg'],
    ['/icons/baby care.svg', '/icons/baby%20care.svg'],
    ['/icons/baby%20care.svg', '/icons/baby%20care.svg'],
    ['/icons/baby care%20room.png', '/icons/baby%20care%20room.png'],
    ['/icons/a:b.png', '/icons/a:b.png'],
    ['/icons/x.png?v=1&s=2#top', '/icons/x.png?v=1&s=2#top'],
    ['/icons/100%.png', '/icons/100%25.png'],
    ['/icons/%zz.png', '/icons/%25zz.png'],
    ['/icons/%2.png', '/icons/%252.png'],
    ['/icons/café.png', '/icons/caf%C3%A9.png'],
    ['/icons/[1].png', '/icons/%5B1%5D.png'],
    ['/icons/a\uD800.png', '/icons/a%EF%BF%BD.png'],
  ])('%p is asked for as %p under BASE_URL', (path, expected) => {
    expect(contentIconAddress(path)).toBe(`${base}${expected}`);
  });

  it.each([[null], [undefined], [''], ['  ']])('%p has no address', (path) => {
    expect(contentIconAddress(path)).toBeUndefined();
  });
});

describe('ContentIcon', () => {
  it('draws an SVG file as a softened vector drawing from its address', async () => {
    // Only the escaped address gets the drawing; a request with a raw space would leave the holder
    // empty.
    const fetch = installFakeFetch((url) =>
      url.endsWith('/icons/baby%20care.svg')
        ? { raw: '<svg viewBox="0 0 20 20"><rect width="20" height="20"/></svg>' }
        : undefined,
    );
    await render(<ContentIcon path="/icons/baby care.svg" size={20} />);
    const holder = screen.getByTestId('content-icon-svg', hidden);
    expect(holder).toHaveStyle({ width: 20, height: 20, opacity: 0.7 });
    // The holder is there from the first draw, but its child appears only after the fetch has
    // resolved.
    await waitFor(() => expect(holder.children).toHaveLength(1));
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVGRect');
    expect(fetch).toHaveBeenCalledWith(`${base}/icons/baby%20care.svg`);
    expect(screen.queryByTestId('content-icon-bitmap', hidden)).toBeNull();
  });

  it('draws any other picture as a bitmap tinted grey', async () => {
    await render(<ContentIcon path="/icons/wifi%20zone.png" size={24} />);
    const bitmap = screen.getByTestId('content-icon-bitmap', hidden);
    expect(bitmap.props.source).toEqual({ uri: `${base}/icons/wifi%20zone.png` });
    expect(bitmap).toHaveStyle({ width: 24, height: 24, tintColor: Colors.Gray700 });
  });

  it.each([[null], [undefined], ['']])('draws nothing for %p', async (path) => {
    await render(<ContentIcon path={path} size={20} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps an empty place when the drawing cannot be loaded', async () => {
    const fetch = installFakeFetch(() => ({ status: 404, raw: 'not found' }));
    await render(<ContentIcon path="/icons/gone.svg" size={20} />);
    const error = jest.spyOn(console, 'error');
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The failure is handled after fetch has been called, in later promise callbacks. One timer
    // turn lets those run, so the checks below don't pass merely by being early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('content-icon-svg', hidden).children).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

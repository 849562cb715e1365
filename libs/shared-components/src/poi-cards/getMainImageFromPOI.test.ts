/*
 * Checks which image path getMainImageFromPOI picks and which fallback reports it sends on the
 * way. Most cases compare the returned path and then the whole list of recorded messages, so a
 * missing, extra or misordered report fails as well.
 */
import { PoiType, type PoiRecord } from '@core';
import { readPoiFields } from '@park-data';
import { fakeCrashReporting } from '@platform/testing';
import { makePoi } from '@test-utils';

import { getMainImageFromPOI } from './getMainImageFromPOI';

// Reports go once per point and kind for the whole run, so every case has a point of its own,
// its image read as the loader hands it on.
const poi = (mainImage?: unknown): PoiRecord =>
  makePoi(readPoiFields({ mainImage, poiType: PoiType.ATTRACTION }));

/**
 * Has to match the module's message character for character, JSON included, since the tests
 * compare whole strings.
 */
const report = (kind: string, record: PoiRecord) =>
  `Error: getMainImageFromPOI::${kind}::poi=${JSON.stringify(record)}`;

// Widths of any shape, as outside data may carry them.
const r = (width: unknown, url = `/w${String(width)}.jpg`) => ({ width, url });

describe('getMainImageFromPOI', () => {
  it.each([
    ['the narrowest rendition wider than 180', [r(120), r(480), r(240)], '/w240.jpg'],
    ['the earlier of equal widths', [r(300, '/first.jpg'), r(300, '/second.jpg')], '/first.jpg'],
    ['no rendition of exactly 180', [r(180), r(181)], '/w181.jpg'],
    ['a fitting rendition without url is skipped', [{ width: 200 }, r(400)], '/w400.jpg'],
    ['a fitting rendition with an empty url is skipped', [r(200, ''), r(400)], '/w400.jpg'],
    ['a width that is not a number is skipped', [r('250'), r(null), r(NaN), r(500)], '/w500.jpg'],
  ])('takes %s, without a report', (_case, renditions, expected) => {
    // The image has a path of its own too, so a fitting rendition that was overlooked would show
    // up as /path.jpg.
    const record = poi({ path: '/path.jpg', renditions });
    expect(getMainImageFromPOI(record)).toBe(expected);
    expect(fakeCrashReporting.messages).toEqual([]);
  });

  it.each([
    ['path', { path: '/own.jpg', url: '/url.jpg' }, '/own.jpg'],
    ['url without path', { path: '', url: '/url.jpg' }, '/url.jpg'],
  ])('falls back to the %s with both reports in order', (_case, image, expected) => {
    // Widths 100 and 150 both miss the limit of 180, so the search ends without a match and sends
    // the first report; taking the image's own path or url then sends the second.
    const record = poi({ ...image, renditions: [r(100), r(150)] });
    expect(getMainImageFromPOI(record)).toBe(expected);
    expect(fakeCrashReporting.messages).toEqual([
      report('no_fitting_poi_rendition', record),
      report('poi_renditions_are_missing', record),
    ]);
  });

  it.each([
    ['an empty list', { path: '/own.jpg', renditions: [] }, '/own.jpg'],
    ['no list', { url: '/url.jpg' }, '/url.jpg'],
  ])('with %s of renditions takes the image itself and says so', (_case, image, expected) => {
    // With no renditions there is nothing to search, so the report about an unfitting one is left
    // out.
    const record = poi(image);
    expect(getMainImageFromPOI(record)).toBe(expected);
    expect(fakeCrashReporting.messages).toEqual([report('poi_renditions_are_missing', record)]);
  });

  it.each([
    ['no mainImage', undefined],
    ['neither path nor url', { path: '', url: '' }],
  ])('returns "" for %s and reports the missing image', (_case, image) => {
    const record = poi(image);
    expect(getMainImageFromPOI(record)).toBe('');
    expect(fakeCrashReporting.messages).toEqual([report('poi_images_are_missing', record)]);
  });

  it('reports only the missing image after an unfitting list without path or url', () => {
    // The search fails first, then path and url turn out empty. That branch returns before the
    // report about missing renditions, so the two reports here are the complete list.
    const record = poi({ renditions: [r(100)] });
    expect(getMainImageFromPOI(record)).toBe('');
    expect(fakeCrashReporting.messages).toEqual([
      report('no_fitting_poi_rendition', record),
      report('poi_images_are_missing', record),
    ]);
  });

  it('returns "" for no record at all', () => {
    expect(getMainImageFromPOI(undefined)).toBe('');
  });

  it('reports a point only once however often its card is drawn', () => {
    const record = poi({ path: '/own.jpg', renditions: [r(100)] });
    getMainImageFromPOI(record);
    // A copy, so that the reset on the next line cannot change what is checked below.
    const first = [...fakeCrashReporting.messages];
    fakeCrashReporting.reset();
    expect(getMainImageFromPOI(record)).toBe('/own.jpg');
    // The spread gives a new object with the same content: a repeat is recognised by the key built
    // from the record, not by object identity.
    expect(getMainImageFromPOI({ ...record })).toBe('/own.jpg');
    expect(first).toHaveLength(2);
    expect(fakeCrashReporting.messages).toEqual([]);
    // Another point with the same image is still reported.
    const other = poi(record.mainImage);
    getMainImageFromPOI(other);
    expect(fakeCrashReporting.messages).toEqual([
      report('no_fitting_poi_rendition', other),
      report('poi_renditions_are_missing', other),
    ]);
  });
});

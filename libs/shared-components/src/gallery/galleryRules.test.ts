/*
 * Checks the pure arithmetic that turns a scroll offset or a mouse drag into a picture number, and
 * the choice of a picture's address. Rows of numbers go straight into the functions, so nothing is
 * rendered or scrolled here.
 */
import { getDragTargetIndex, getGalleryImageUrl, getGalleryIndex } from './galleryRules';

// A 375-point window: pictures of 343 points, 16 apart.
const PITCH = 359;

describe('getGalleryIndex', () => {
  // The single picture shows the upper clamp at work: 200 / 359 is about 0.56 and rounds to 1,
  // which count − 1 brings back to 0.
  it.each([
    ['the start', 0, 7, 0],
    ['exactly the second page', PITCH, 7, 1],
    ['exactly the last page', 6 * PITCH, 7, 6],
    ['a snap a fraction short of a page', 3 * PITCH - 0.4, 7, 3],
    ['a snap a fraction past a page', 3 * PITCH + 0.4, 7, 3],
    ['more than half way to the next page', 2.6 * PITCH, 7, 3],
    ['less than half way to the next page', 2.4 * PITCH, 7, 2],
    ['a far page of a long gallery', 99 * PITCH - 0.5, 120, 99],
    ['the pull before the first page', -80, 7, 0],
    ['the pull beyond the last page', 6 * PITCH + 120, 7, 6],
    ['a single picture pulled', 200, 1, 0],
    ['an empty gallery', 500, 0, 0],
  ])('at %s gives %p', (_name, offset, count, expected) => {
    expect(getGalleryIndex(offset, PITCH, count)).toBe(expected);
  });

  // The offset is one whole page, so a usable pitch would give 1. NaN is refused too, because the
  // guard asks for `pitch > 0` to hold.
  it.each([0, -1, Number.NaN])('falls back to 0 for the pitch %p', (pitch) => {
    expect(getGalleryIndex(PITCH, pitch, 3)).toBe(0);
  });
});

describe('getGalleryImageUrl', () => {
  it.each([
    ['its own path without renditions', { url: '/a.jpg' }, 'https://cms.test/a.jpg'],
    ['its own path with no rendition', { url: '/a.jpg', renditions: [] }, 'https://cms.test/a.jpg'],
    [
      'the last rendition',
      { url: '/a.jpg', renditions: [{ url: '/a-s.jpg' }, { url: '/a-l.jpg' }] },
      'https://cms.test/a-l.jpg',
    ],
  ])('loads %s', (_name, asset, expected) => {
    expect(getGalleryImageUrl(asset, 'https://cms.test')).toBe(expected);
  });
});

describe('getDragTargetIndex', () => {
  // 39 and 40 points sit on either side of the threshold, which itself turns the page. 120 points
  // are a third of a page and round to 0, but are raised to one page. The longest drag is 738
  // points, about 2.06 pages, so it goes from 1 to 3.
  it.each([
    ['a short drag to the left springs back', 1, -39, 7, 1],
    ['a drag to the left shows the next picture', 1, -40, 7, 2],
    ['a drag to the right shows the one before', 1, 120, 7, 0],
    ['a drag over two pages turns two', 1, -2 * PITCH - 20, 7, 3],
    ['a drag past the first picture stays on it', 0, 200, 7, 0],
    ['a drag past the last picture stays on it', 6, -3 * PITCH, 7, 6],
    ['a single picture never turns', 0, -PITCH, 1, 0],
    ['an empty gallery', 0, -PITCH, 0, 0],
  ])('%s', (_name, start, dx, count, expected) => {
    expect(getDragTargetIndex(start, dx, PITCH, count)).toBe(expected);
  });
});

import { Park, type TitledTag } from '@core';

/** The cut-out band's drawing is 375 by 40; the band keeps that proportion at any width. */
const CUTOUT_DRAWING_WIDTH = 375;
const CUTOUT_DRAWING_HEIGHT = 40;
/** The image section's height above the band. */
const BANNER_IMAGE_HEIGHT = 356;

export const parallaxRatio = 0.3;
export const bannerImageZoomRatio = 2.5;
export const bannerImageZoomOffset = 0.7;
export const iconTagSize = 64;

/**
 * The band's height for a window width, rounded up. Multiplied before dividing: the rounded
 * ratio 0.10666… times 525 lands a hair above 56 and would round up to 57.
 */
export function cutoutHeightFor(windowWidth: number): number {
  return Math.ceil((windowWidth * CUTOUT_DRAWING_HEIGHT) / CUTOUT_DRAWING_WIDTH);
}

export function bannerHeightFor(windowWidth: number): number {
  return BANNER_IMAGE_HEIGHT + cutoutHeightFor(windowWidth);
}

/**
 * Where the icon tag's top edge stands, measured from the band's top edge: on the Merlaken arch
 * the tag's centre sits on the crown; on the Zanoro slant it hangs lower.
 */
export function iconTagOffset(park: Park): number {
  return park === Park.MERLAKEN ? -0.5 * iconTagSize : -0.2 * iconTagSize;
}

export interface BannerMotion {
  /** Vertical shift of the whole image section against the page's content. */
  readonly sectionShift: number;
  /** Vertical shift of the image layer inside the section. */
  readonly imageShift: number;
  /** Scale of the image layer about its centre. */
  readonly imageScale: number;
}

/**
 * The banner's motion at scroll offset `offset` (positive when the content moved up) for a
 * banner `height` high: lines through −height, 0 and height, extended past them. Pulled down,
 * the section stays pinned to the top while the image slides and grows; scrolled up, the section
 * lags behind the content. Runs on the UI thread.
 */
export function bannerMotion(offset: number, height: number): BannerMotion {
  'worklet';
  const y = Number.isFinite(offset) ? offset : 0;
  if (y >= 0 || height <= 0) {
    return { sectionShift: y * parallaxRatio, imageShift: 0, imageScale: 1 };
  }
  return {
    sectionShift: y,
    imageShift: -y * bannerImageZoomOffset,
    imageScale: 1 - ((bannerImageZoomRatio - 1) * y) / height,
  };
}

const EMPTY_PARAGRAPHS = /[\r\n]*<p>&nbsp;<\/p>[\r\n]*/g;

/** A description as shown: trimmed, without the editor's empty paragraphs and the line breaks around them. */
export function cleanDescription(html: string | undefined): string {
  return (html ?? '').trim().replace(EMPTY_PARAGRAPHS, '');
}

/**
 * The first of the given descriptions with something left to show once cleaned: a short
 * description made only of empty paragraphs gives way to the full one. What is left of the
 * cleaning may be white space between removed paragraphs, which shows nothing either.
 */
export function pickDescription(...candidates: readonly (string | undefined)[]): string {
  for (const candidate of candidates) {
    const cleaned = cleanDescription(candidate);
    if (cleaned.trim() !== '') return cleaned;
  }
  return '';
}

/**
 * The subtypes line: every title joined by " / ", upper-cased; a subtype without a title is left
 * out. No list gives no line (other point types); a list, even an empty one, gives a line.
 */
export function subtypesLine(subtypes: readonly TitledTag[] | undefined): string | undefined {
  return subtypes
    ?.flatMap(({ title }) => (title === undefined ? [] : [title]))
    .join(' / ')
    .toUpperCase();
}

export interface ServicesRow<T> {
  readonly items: readonly T[];
  /**
   * Whether the row's items share its width equally (and the row keeps space below it);
   * otherwise they stand at their own width, centred.
   */
  readonly shared: boolean;
}

const ROW_LENGTH = 3;

/**
 * The services grid: three items fill one row and four fill two rows of two; any other number is
 * cut into rows of three, all filled but the last, which is centred.
 */
export function servicesGrid<T>(items: readonly T[]): ServicesRow<T>[] {
  if (items.length === 0) return [];
  if (items.length === 3) return [{ items, shared: true }];
  if (items.length === 4) {
    return [
      { items: items.slice(0, 2), shared: true },
      { items: items.slice(2), shared: true },
    ];
  }
  const rows: ServicesRow<T>[] = [];
  for (let start = 0; start < items.length; start += ROW_LENGTH) {
    const rowItems = items.slice(start, start + ROW_LENGTH);
    rows.push({ items: rowItems, shared: start + ROW_LENGTH < items.length });
  }
  return rows;
}

import type { ImageRendition, PoiRecord } from '@core';
import { reportCrashlytic } from '@utils';

// The card image is 96 wide: the smallest rendition wider than this still looks sharp.
const MIN_RENDITION_WIDTH = 180;

type FallbackKind =
  'no_fitting_poi_rendition' | 'poi_images_are_missing' | 'poi_renditions_are_missing';

// The list redraws its cards at every scroll and poll: each point's fallback is reported once a run.
const reported = new Set<string>();

function reportOnce(kind: FallbackKind, record: PoiRecord | undefined): void {
  const json = JSON.stringify(record);
  const key = `${kind}|${record?.id ?? json}`;
  if (reported.has(key)) return;
  reported.add(key);
  reportCrashlytic(`Error: getMainImageFromPOI::${kind}::poi=${json}`);
}

function fits(rendition: ImageRendition): rendition is Required<ImageRendition> {
  return Boolean(rendition.url) && (rendition.width ?? 0) > MIN_RENDITION_WIDTH;
}

/**
 * The path of a point's card image, relative to BASE_URL, or "" when it has none: the narrowest
 * rendition wider than 180 (the earlier of equal ones), else the image's own path or address.
 */
export function getMainImageFromPOI(record?: PoiRecord | null): string {
  const poi = record ?? undefined;
  const image = poi?.mainImage;
  const renditions = image?.renditions ?? [];
  if (renditions.length > 0) {
    let best: Required<ImageRendition> | undefined;
    for (const rendition of renditions) {
      // Strictly smaller: between equal widths the earlier one stays.
      if (fits(rendition) && (best === undefined || rendition.width < best.width)) best = rendition;
    }
    if (best) return best.url;
    reportOnce('no_fitting_poi_rendition', poi);
  }
  const path = image?.path ?? '';
  const url = image?.url ?? '';
  if (!path && !url) {
    reportOnce('poi_images_are_missing', poi);
    return '';
  }
  reportOnce('poi_renditions_are_missing', poi);
  return path || url;
}

import type { AttractionStatus, ParkMapImage } from '@core';
import type { FeatureTypes } from '@park-data';
import type { Feature, FeatureCollection, Point } from 'geojson';

/** What the park map's point layers and its tap handling read of a point feature. */
export type PoiFeatureProperties = {
  featureType: FeatureTypes.PointOfInterest;
  /** Position of the point in the list the features were built from. */
  index: number;
  /** Minutes and "’"; only for open attractions with a non-zero wait. */
  waitingTime?: string;
  zoneColor?: string;
  zoneName?: string;
  itemType: string;
  /** Name of the pin image (see `getPinImageName`). */
  [ParkMapImage.IconContainer]: string;
  /** A non-zero wait, whatever the status: the bubble is drawn, empty unless open. */
  shouldDisplayWaitingTime: boolean;
  /** In ems of the text size. */
  waitingTimeTextOffset: [number, number];
  attractionStatus?: AttractionStatus;
};

export type PoiFeature = Feature<Point, PoiFeatureProperties>;

export type PoiFeatureCollection = FeatureCollection<Point, PoiFeatureProperties>;

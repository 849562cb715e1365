/** Values of the `featureType` property of the park map's features. */
export enum FeatureTypes {
  ZonePoint = 'ZonePoint',
  PointOfInterest = 'PointOfInterest',
}

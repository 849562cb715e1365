export enum PoiType {
  ANIMAL = 'ANIMAL',
  ATTRACTION = 'ATTRACTION',
  RESTAURANT = 'RESTAURANT',
  SHOP = 'SHOP',
  SERVICE = 'SERVICE',
  OTHER = 'OTHER',
  TOILET = 'TOILET',
}

/** The live state of an attraction after normalising the waiting-times feed's free text. */
export enum AttractionStatus {
  Open = 'open',
  Closed = 'closed',
  Maintenance = 'maintenance',
}

export enum AssetType {
  IMAGE = 'IMAGE',
  VIDEO = 'VIDEO',
}

export enum Language {
  ENGLISH = 'en',
  FRENCH = 'fr',
  DUTCH = 'nl',
  GERMAN = 'de',
}

/** Keys of the social log-in switches in the park's configuration document. */
export enum SocialProviderFlag {
  isFacebookEnabled = 'isFacebookEnabled',
  isGoogleEnabled = 'isGoogleEnabled',
  isAppleEnabled = 'isAppleEnabled',
}

/** Names of the images registered in the park map, and of the feature property that picks one. */
export enum ParkMapImage {
  AttractionClosed = 'AttractionClosed',
  AttractionMaintenance = 'AttractionMaintenance',
  WaitingTimeContainer = 'WaitingTimeContainer',
  IconContainer = 'IconContainer',
  Icon = 'Icon',
}

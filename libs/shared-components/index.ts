// Public surface of the UI component library. Each folder adds its own export lines.
// Icons, park logos, per-park pictures and decorative drawings.
export {
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronUpXlIcon,
  CheckIcon,
  CheckboxIcon,
  CloseIcon,
  EmailIcon,
  EyeClosedIcon,
  EyeOpenIcon,
  GalleryIcon,
  ListIcon,
  ListViewIcon,
  MapViewIcon,
  ReloadIcon,
  ShapesIcon,
  SmallCloseIcon,
  TargetDisabledIcon,
  TargetIcon,
} from './src/icons/navigationIcons';
export {
  AppleIcon,
  FacebookIcon,
  GoogleIcon,
  HeartIcon,
  LanguageIcon,
  MapIcon,
  ShieldCheckIcon,
  TicketIcon,
  TicketThinIcon,
  UserIcon,
} from './src/icons/tabIcons';
export {
  AnimalSmall,
  AttractionClosedIcon,
  AttractionMaintenanceIcon,
  CoasterIcon,
  FoodAltIcon,
  HeightAccompaniedIcon,
  HeightMaxIcon,
  HeightSoloIcon,
  RullerIcon,
  StopwatchIcon,
  TimePinIcon,
  WalkingManIcon,
} from './src/icons/poiIcons';
export {
  MapIconAnimal,
  MapIconAttraction,
  MapIconDefault,
  MapIconRetaurant,
  MapIconServices,
  MapIconShop,
  MapIconShopVKO,
  MapIconToilet,
} from './src/icons/mapIcons';
export type { IconProps, IconStyle } from './src/icons/createIcon';
export {
  ParkLogoMrk,
  ParkLogoZmv,
  ParkLogoZql,
  ParkLogoZsv,
  type ParkLogoProps,
} from './src/icons/ParkLogos';
export {
  ImageMyAccountMRK,
  ImageMyAccountZMV,
  ImageMyAccountZQL,
  ImageMyAccountZSV,
  PARK_PICTURE_DRAWINGS,
  getMyAccountImage,
  getParkPictureName,
  type ParkPictureDrawing,
  type ParkPictureName,
  type ParkPictureSet,
} from './src/assets/parkPictures';
export { ParkPicture, type ParkPictureProps } from './src/assets/ParkPicture';
export { CreateAccountCutoutMrk, CreateAccountCutoutZno } from './src/artwork/CreateAccountCutouts';
export { DecoSymbolMrk, DecoSymbolZanoro, type DecoSymbolProps } from './src/artwork/DecoSymbols';
export { Cutout, type CutoutProps } from './src/artwork/Cutout';
// Call-to-action buttons.
export * from './src/buttons';
// Form fields, their state and validators.
export * from './src/form';
// Screen headers.
export { ProfileHeader } from './src/headers/ProfileHeader';
export { ScreenHeader, type ScreenHeaderProps } from './src/headers/ScreenHeader';
export {
  ScreenHeaderWithImage,
  type ScreenHeaderWithImageProps,
} from './src/headers/ScreenHeaderWithImage';
export {
  ScrollViewWithAnimatedHeader,
  type ScrollViewWithAnimatedHeaderProps,
} from './src/headers/ScrollViewWithAnimatedHeader';
// Gallery and HTML view.
export { GalleryButton, type GalleryButtonProps } from './src/gallery/GalleryButton';
export { GalleryModal, type GalleryModalProps } from './src/gallery/GalleryModal';
export { HtmlView, type HtmlViewProps } from './src/html/HtmlView';
export { defaultStylesheet } from './src/html/defaultStylesheet';
// Route names and the tab bar.
export * from './src/navigation';
// Cards, check boxes and the section title.
export * from './src/cards';
// Ticket cards.
export * from './src/tickets';
// Toggles, zone pill, toast and the animated splash.
export * from './src/toggles';
export * from './src/toast';
export * from './src/splash';
// The log-in modal.
export * from './src/authorization-modal';
// The park map with its symbols and point features, and the location button.
export * from './src/park-map-view';
export * from './src/location-button';
// Keyboard and focus handling of the web build: focus into what opens and back, traps, keys.
export * from './src/focus';
// The map tab's header, its store, zone selector and opening hours.
export * from './src/map-header';
// Point cards, the choice of a point's card image, and a card's properties from its record.
export * from './src/poi-cards';
export { toCardProps, type CardContext } from './src/poi-cards/toCardProps';
// The empty state of a point list, shared by the list and the map's no-results dialog.
export { NoResultsView } from './src/no-results/NoResultsView';
// The sort drawer of the point list and its location check.
export * from './src/sort-by-list';
// The filters screen's sections, height slider and check-box list.
export * from './src/filters';
// The screen frame and the text of the type scale.
export { Screen, type ColorName, type ScreenProps } from './src/screen/Screen';
export { Text, type TextProps } from './src/text/Text';
export { AnimatedText } from './src/text/AnimatedText';
export { asTitleWord } from './src/text/asTitleWord';

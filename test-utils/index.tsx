export { requireWithBuildConfig, setBuildConfig, type EditionCode } from './buildConfig';
export { installFakeFetch, type FakeAnswer, type FakeFetchHandler } from './fakeFetch';
export {
  createTestQueryClient,
  renderHookWithProviders,
  renderWithProviders,
  type ProviderOptions,
} from './render';
export { fakeLocation, type FakePermission } from './fakeLocation';
export { renderScreen, type ScreenNavigation, type ScreenOptions } from './renderScreen';
export { resetAllStores } from './storeRegistry';
export { startEnglishTranslations } from './translations';
export { ids, makePoi, pointsOfType, titles } from './points';
export { touchDown } from './touchDown';
export { spyOnOpener } from './spyOnOpener';

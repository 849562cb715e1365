export { requireWithBuildConfig, setBuildConfig, type EditionCode } from './buildConfig';
export { installFakeFetch, type FakeAnswer, type FakeFetchHandler } from './fakeFetch';
export {
  createTestQueryClient,
  renderHookWithProviders,
  renderWithProviders,
  type ProviderOptions,
} from './render';

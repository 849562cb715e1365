export { lazyModule, type LazyModule } from './lazyModule';
export { useLazyModule, type LazyModuleState } from './useLazyModule';

// The core library's index also carries the theme and build settings, which load React Native;
// the benchmark runs under plain Node, so `@core` resolves to its domain files alone here.
export * from '../../libs/core/src/domain/enums';
export * from '../../libs/core/src/domain/attractionStatus';
export type * from '../../libs/core/src/domain/poi';
export * from '../../libs/core/src/domain/waitingTime';

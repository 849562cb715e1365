export { readBuildConfig } from './readBuildConfig';
export type { BuildConfigValues } from './readBuildConfig';

import Constants from 'expo-constants';

/** The build-time settings as the build wrote them: text values only, unset keys absent. */
export type BuildConfigValues = Readonly<Partial<Record<string, string>>>;

/** Reads the settings that app.config.ts put into the app manifest. Same on native and web. */
export function readBuildConfig(): BuildConfigValues {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null) return {};
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(extra)) {
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}

/*
 * Turns one edition's settings and theme into its configuration document. Building it has a side
 * effect: buildSitePages adds the site's pages to the registry passed in, and the caller publishes
 * that registry's pages with the edition.
 */
import type { EditionSettings } from '../editions';
import type { AssetRegistry } from './assets';
import { buildSitePages } from './pages';
import type { ParkTheme } from './themes';
import type { PerLanguage, RemoteConfiguration } from './types';

/** Where the configuration document points the map: deliberately not the build-time defaults. */
export function configuredMap(settings: EditionSettings) {
  const code = settings.code;
  // The dataset path is also the key under which the build files the full zone dataset. It must
  // differ from the edition's default path, or the shorter snapshot would replace that dataset.
  return {
    datasetPath: `park/${code}-zones`,
    styleUrl: `${settings.mapApiUrl}/styles/v1/park/${code}-park/style.json`,
    tilesetId: `park.${code}-park`,
  };
}

export function buildConfiguration(
  settings: EditionSettings,
  theme: ParkTheme,
  registry: AssetRegistry,
): RemoteConfiguration {
  const site = buildSitePages(registry, settings.name, theme.extraLegalDocuments);
  const tickets: PerLanguage = {};
  // A language outside the theme's list gets no key in `tickets`.
  for (const lang of theme.ticketLanguages)
    tickets[lang] = `${settings.baseUrl}/shop/?lang=${lang}`;
  return {
    content: {
      socialProviders: theme.socialProviders,
      supportedLanguages: theme.supportedLanguages,
      defaultLanguage: theme.defaultLanguage,
      waitingTimesIntervalInSeconds: theme.waitingTimesIntervalInSeconds,
    },
    map: configuredMap(settings),
    urls: {
      tickets,
      legalDocuments: site.legalDocuments,
      gdprRightsForm: site.gdprRightsForm,
      phoneBlocklist: site.phoneBlocklist,
    },
  };
}

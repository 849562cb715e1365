import { loadAllEditions, type EditionCode, type EditionSettings } from '../editions';
import { AssetRegistry } from './assets';
import { buildConfiguration } from './configuration';
import { buildFeeds } from './points/buildFeeds';
import { THEMES } from './themes';
import { buildTranslations } from './translations';
import type { EditionContent } from './types';
import { layOutZones, zonesDataset } from './zones';

const SHORT_NAMES: Record<EditionCode, string> = {
  zmv: 'Marvessa',
  zql: 'Quorlin',
  zsv: 'Sorvanne',
  mrk: 'Merlaken',
};

/** All content of one edition. Pure: the same settings always give the same documents. */
export function buildEditionContent(settings: EditionSettings): EditionContent {
  const theme = THEMES[settings.code];
  const registry = new AssetRegistry(settings.code, settings.baseUrl);
  const zones = layOutZones(settings.code, settings.center, theme.zones, theme.zoneRows);
  const configuration = buildConfiguration(settings, theme, registry);
  const feeds = buildFeeds(settings, theme, registry, zones);
  const newestRide = String(feeds.en.attractions?.[0]?.title ?? '');
  // The build-time default dataset is an older snapshot that lacks the newest zone, so the app
  // visibly differs when it ignores the configuration document's dataset.
  const datasets = {
    [configuration.map.datasetPath]: zonesDataset(zones),
    [settings.defaultDatasetPath]: zonesDataset(zones.slice(0, -1)),
  };
  return {
    configuration,
    translations: buildTranslations(SHORT_NAMES[settings.code], theme, newestRide),
    datasets,
    feeds,
    assets: registry.assets,
    pages: registry.pages,
  };
}

export function buildAllContent(): Record<EditionCode, EditionContent> {
  const editions = loadAllEditions();
  return {
    zmv: buildEditionContent(editions.zmv),
    zql: buildEditionContent(editions.zql),
    zsv: buildEditionContent(editions.zsv),
    mrk: buildEditionContent(editions.mrk),
  };
}

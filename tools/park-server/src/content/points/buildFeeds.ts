/*
 * Runs the planners once for the edition, then calls every plan once per language to fill the
 * feeds. Because planning comes first, all languages share the same random choices and registered
 * pictures, and an item has the same position in each language's feed.
 */
import type { EditionSettings } from '../../editions';
import type { AssetRegistry } from '../assets';
import type { ParkTheme } from '../themes';
import type { Feed, FeedName, Lang } from '../types';
import { LANGUAGES } from '../types';
import type { ZoneShape } from '../zones';
import { planServices, planToilets } from './amenities';
import { planAnimals } from './animals';
import { planAttractions } from './attractions';
import type { Context, Plan } from './common';
import { planRestaurants } from './restaurants';
import { planShops } from './shops';

/** Every point feed of an edition, per language, in feed order. */
export function buildFeeds(
  settings: EditionSettings,
  theme: ParkTheme,
  registry: AssetRegistry,
  zones: ZoneShape[],
): Record<Lang, Partial<Record<FeedName, Feed>>> {
  const context: Context = { settings, theme, registry, zones };
  const plans: Partial<Record<FeedName, Plan[]>> = {
    attractions: planAttractions(context),
    restaurants: planRestaurants(context),
    shops: planShops(context),
    services: planServices(context),
    toilets: planToilets(context),
  };
  // Without animals the feed is missing from the result rather than present as an empty list.
  if (theme.animalCount > 0) plans.animals = planAnimals(context);
  const feeds = {} as Record<Lang, Partial<Record<FeedName, Feed>>>;
  for (const lang of LANGUAGES) {
    feeds[lang] = {};
    for (const [name, list] of Object.entries(plans) as [FeedName, Plan[]][]) {
      // Rendering keeps the order of the plans, which the index-based cases in the planners rely
      // on.
      feeds[lang][name] = list.map((render) => render(lang));
    }
  }
  return feeds;
}

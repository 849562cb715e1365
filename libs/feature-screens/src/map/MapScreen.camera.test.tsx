/*
 * Feeds camera reports, each a zoom and a centre, to the map screen and checks what follows from
 * them: the open card, the points view, the zone outline and the calls to the header. Zones are
 * served before the screen renders, and earlier reports set the state from which the tested one
 * starts. Recorded header calls are cleared just before the step under test, so that only its own
 * effects are counted. The last tests cover a blurred screen and the stability of the data given
 * to the map.
 */
import { screen } from '@testing-library/react-native';
import { useMapHeaderStore } from '@shared-components';

import {
  COVE_COLOR,
  IN_COVE,
  cardTitle,
  clearHeaderCalls,
  comeBack,
  filterButton,
  headerCalls,
  headerModes,
  leaveToList,
  openCardByRequest,
  outlineColor,
  prepareMapTab,
  renderWithAttractions,
  report,
  serveZones,
  tapPoint,
  useClock,
} from './testMapTab';

// Two zones around the test points; Jungle overlaps the east part of Pirate Cove and comes second.
const JUNGLE_COLOR = '#15803D';
/**
 * Builds a rectangle as a GeoJSON polygon: positions are longitude first, and the ring must end on
 * the corner it started from.
 */
const box = (name: string, color: string, [west, south, east, north]: number[]) => ({
  type: 'Feature',
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [west, south],
        [east, south],
        [east, north],
        [west, north],
        [west, south],
      ],
    ],
  },
  properties: { name, color },
});
/**
 * The order counts. The boxes share longitudes 3.176 to 3.18, and there the first feature is
 * expected to win.
 */
const ZONES = {
  type: 'FeatureCollection',
  features: [
    box('Pirate Cove', COVE_COLOR, [3.17, 49.6, 3.18, 49.64]),
    box('Jungle', JUNGLE_COLOR, [3.176, 49.6, 3.19, 49.64]),
  ],
};
/**
 * 3.178 lies inside the shared strip, while 3.185 below is past the cove's east edge at 3.18 but
 * still within Jungle's 3.19.
 */
const IN_BOTH = [3.178, 49.621];
const IN_JUNGLE = [3.185, 49.621];
const OUTSIDE = [3.3, 49.9];
const TRANSPARENT = '#00000000';

prepareMapTab();

describe('MapScreen camera reports', () => {
  beforeEach(() => {
    useClock();
    serveZones(ZONES);
  });

  // The points view begins just above zoom 15: 15 is out and 15.0001 is in. The header hears only
  // of a crossing, so 18 → 16 and 14 → 12 send nothing. The first report is special: at 15 it
  // keeps the card and stays silent, whereas 16 → 15 drops the card and sends 'partial'.
  it.each([
    // case, earlier zooms, zoom → card kept, points view, header mode sent
    ['the first report at 16', [], 16, true, true, 'full'],
    ['the first report at 15', [], 15, true, false, 'none'],
    ['18 → 16', [18], 16, true, true, 'none'],
    ['16 → 15', [16], 15, false, false, 'partial'],
    ['16 → 14', [16], 14, false, false, 'partial'],
    ['14 → 16', [14], 16, true, true, 'full'],
    ['15 → 15.0001', [15], 15.0001, true, true, 'full'],
    ['14 → 12', [14], 12, false, false, 'none'],
  ] as const)('%s', async (_case, before, zoom, cardKept, pointsView, headerMode) => {
    await renderWithAttractions();
    // Earlier zooms are replayed before the card opens, so that only the last report can close it.
    for (const earlier of before) await report(earlier);
    await openCardByRequest('ATTRACTION-1');
    expect(cardTitle()).toBe('ATTRACTION 1');
    clearHeaderCalls();

    await report(zoom);
    expect(cardTitle()).toBe(cardKept ? 'ATTRACTION 1' : undefined);
    expect(filterButton() !== null).toBe(pointsView);
    // The zone under the centre frames the points view only.
    expect(outlineColor()).toBe(pointsView ? COVE_COLOR : TRANSPARENT);
    // Sets ignore how often a mode was sent, but an empty list still fails, so at least one call
    // with the right mode is needed.
    if (headerMode === 'none') expect(headerModes()).toEqual([]);
    else expect(new Set(headerModes())).toEqual(new Set([headerMode]));
  });

  it.each([
    // case, zones served, centres in order → active zone, outline
    ['a centre in one zone', true, [IN_JUNGLE], 'Jungle', JUNGLE_COLOR],
    ['a centre in overlapping zones: the first', true, [IN_BOTH], 'Pirate Cove', COVE_COLOR],
    [
      'a centre outside every zone keeps the last',
      true,
      [IN_JUNGLE, OUTSIDE],
      'Jungle',
      JUNGLE_COLOR,
    ],
    ['zones not loaded: nothing found yet', false, [IN_COVE], '', TRANSPARENT],
  ] as const)('%s', async (_case, served, centres, zone, outline) => {
    // Replaces the zones served by `beforeEach`, and must do so before the screen renders.
    if (!served) serveZones(undefined);
    await renderWithAttractions();
    for (const centre of centres) await report(16, [...centre]);
    // With no zone found, the store holds an empty colour while the outline is drawn transparent,
    // so the two are compared with different values.
    expect(useMapHeaderStore.getState().activeZone).toEqual({
      name: zone,
      color: zone === '' ? '' : outline,
    });
    // A points view without a zone found so far is not framed.
    expect(outlineColor()).toBe(outline);
  });

  it('tells the header of a zone or a range only when it changes', async () => {
    // The spy wraps the real action, so the store still changes while the calls are counted. It is
    // in place before the screen renders.
    const setActiveZone = jest.fn(useMapHeaderStore.getState().setActiveZone);
    useMapHeaderStore.setState({ setActiveZone });
    await renderWithAttractions();
    clearHeaderCalls();
    for (const zoom of [16, 16.2, 16.4, 16.6]) await report(zoom, IN_COVE);
    await report(16.8, IN_JUNGLE);
    await report(17, IN_JUNGLE);
    // Six reports give two calls: four centres in the cove count once, and two in Jungle once.
    expect(setActiveZone.mock.calls).toEqual([
      ['Pirate Cove', COVE_COLOR],
      ['Jungle', JUNGLE_COLOR],
    ]);
    expect(new Set(headerModes())).toEqual(new Set(['full']));
    const sent = headerModes().length;
    for (const zoom of [17.2, 17.4]) await report(zoom, IN_JUNGLE);
    // Further zooms within the same range must add nothing to the count taken above.
    expect(headerModes()).toHaveLength(sent);
  });

  it('while blurred follows the camera but leaves the header alone until the next focus', async () => {
    await renderWithAttractions();
    await leaveToList();
    // Cleared after leaving, so calls made by the blur itself do not count.
    clearHeaderCalls();
    await report(16, IN_JUNGLE);
    expect(headerModes()).toEqual([]);
    expect(useMapHeaderStore.getState().activeZone.name).toBe('Jungle');
    expect(filterButton()).not.toBeNull();
    expect(outlineColor()).toBe(JUNGLE_COLOR);

    await comeBack();
    // The exact list matters: on focus the header gets the current mode first and then the opening
    // hours, once each.
    expect(headerCalls).toEqual(['full', 'showOpeningHours']);
  });

  it('hands the map the same feature collection until the list or the selection changes', async () => {
    await renderWithAttractions();
    const source = () => screen.getByTestId('map-source-pointsOfInterestShapeSource').props.shape;
    const first = source();
    await report(15);
    await report(16, IN_JUNGLE);
    await report(16.5, IN_COVE);
    // `toBe` compares identity, so an equal collection rebuilt on each report would fail, even
    // though these reports cross the zoom limit.
    expect(source()).toBe(first);

    await tapPoint(0);
    const selected = source();
    expect(selected).not.toBe(first);
    // The collection made by the selection must be as stable as the first one was.
    await report(16.7);
    expect(source()).toBe(selected);
  });
});

/*
 * Runs MapHost against a fake map library, with no browser, WebGL or network. The fake map stores
 * its constructor options and logs the calls made on it, and the tests read both. Each test goes
 * through `mount`, which follows the order the components use: props, then camera, then create.
 * The checks cover the creation options, the camera moves and the separation of two hosts.
 */
import type { MapViewProps } from '../types';
import type { MapLibrary } from './mapLibrary';
import { MapHost } from './MapHost';

/** The parts of a maplibre map that the host touches, recording what it is asked. */
class FakeMap {
  /**
   * Filled by the constructor, because the host makes the map itself and the tests need a way to
   * get hold of it.
   */
  static made: FakeMap[] = [];
  readonly calls: [string, ...unknown[]][] = [];
  readonly handlers = new Map<string, (() => void)[]>();
  readonly canvas = { attributes: new Map<string, string>() };
  readonly touchZoomRotate = { disableRotation: () => this.calls.push(['touchNoRotation']) };
  readonly keyboard = { disableRotation: () => this.calls.push(['keyboardNoRotation']) };

  constructor(readonly options: Record<string, unknown>) {
    FakeMap.made.push(this);
  }
  /**
   * Keeps a list per name, as the host listens to "idle" twice.
   */
  on(name: string, handler: () => void) {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }
  fire(name: string) {
    for (const handler of this.handlers.get(name) ?? []) handler();
  }
  setMissingStyleImageResolver() {}
  getCanvasContainer() {
    return { addEventListener: () => undefined };
  }
  getCanvas() {
    return {
      setAttribute: (name: string, value: string) => this.canvas.attributes.set(name, value),
    };
  }
  addControl(control: unknown) {
    this.calls.push(['addControl', control]);
  }
  jumpTo(options: unknown) {
    this.calls.push(['jumpTo', options]);
  }
  easeTo(options: unknown) {
    this.calls.push(['easeTo', options]);
  }
  remove() {
    this.calls.push(['remove']);
  }
}

class FakeScaleControl {}

/**
 * Holds just the three classes the host constructs, hence the cast.
 */
const library = {
  Map: FakeMap,
  ScaleControl: FakeScaleControl,
  LngLat: class {},
} as unknown as MapLibrary;

/**
 * Attributes are really stored, since the host reads `data-map-status` back before it changes it.
 */
function container() {
  const attributes = new Map<string, string>();
  return {
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    getAttribute: (name: string) => attributes.get(name) ?? null,
    getBoundingClientRect: () => ({ left: 0, top: 0 }),
  } as unknown as HTMLElement;
}

/**
 * The last map made belongs to this host, because `create` constructs it synchronously.
 */
function mount(props: MapViewProps) {
  const host = new MapHost();
  host.setProps(props);
  host.setCamera({});
  host.create(library, container(), null);
  return { host, map: FakeMap.made.at(-1) as FakeMap };
}

/**
 * `zoomEnabled` is left out, so the first test expects `scrollZoom` to stay true.
 */
const THUMBNAIL: MapViewProps = {
  scaleBarEnabled: false,
  logoEnabled: false,
  attributionEnabled: false,
  pitchEnabled: false,
  scrollEnabled: false,
  rotateEnabled: false,
};

// The list is static and would otherwise carry maps over from one test to the next.
beforeEach(() => {
  FakeMap.made = [];
});

describe('MapHost', () => {
  it('makes a still map of the thumbnail: no pan, turn, tilt, keys or controls', () => {
    const { map } = mount(THUMBNAIL);
    expect(map.options).toMatchObject({
      attributionControl: false,
      dragPan: false,
      dragRotate: false,
      maxPitch: 0,
      touchPitch: false,
      keyboard: false,
      scrollZoom: true,
    });
    // An exact match: it also proves that no control was added.
    expect(map.calls).toEqual([['touchNoRotation']]);
    expect(map.canvas.attributes.get('tabindex')).toBe('-1');
  });

  it('adds a scale bar only when not switched off', () => {
    expect(mount({}).map.calls).toContainEqual(['addControl', expect.any(FakeScaleControl)]);
    expect(mount({ scaleBarEnabled: false }).map.calls).toEqual([]);
  });

  it('turns the camera to the heading of a camera move, at once for mode "none"', () => {
    const { host, map } = mount(THUMBNAIL);
    host.moveCamera({
      centerCoordinate: [3.17, 49.62],
      zoomLevel: 16.5,
      heading: 355.99,
      animationDuration: 0,
      animationMode: 'none',
    });
    // Takes the last call, since creation already logged one. The heading arrives as maplibre's
    // `bearing`.
    expect(map.calls.at(-1)).toEqual([
      'jumpTo',
      { center: [3.17, 49.62], zoom: 16.5, bearing: 355.99 },
    ]);
  });

  it('keeps each map its own: moves and the removal reach only the map they belong to', () => {
    const first = mount(THUMBNAIL);
    const second = mount(THUMBNAIL);
    expect(first.host.images).not.toBe(second.host.images);

    // No mode is given here; a duration of 0 alone is expected to jump.
    first.host.moveCamera({ zoomLevel: 16, animationDuration: 0 });
    first.host.destroy();

    expect(first.map.calls.slice(-2)).toEqual([['jumpTo', { zoom: 16 }], ['remove']]);
    expect(second.map.calls).toEqual([['touchNoRotation']]);
    expect(first.host.map).toBeNull();
  });
});

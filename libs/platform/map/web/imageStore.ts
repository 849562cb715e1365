import type { Map as MapLibreMap } from 'maplibre-gl';

import { lazyModule } from '../../lazy-module';

// Fetched with the first batch of views to draw, a chunk of its own: the start page need not wait
// for it.
const htmlToImage = lazyModule(() => import('html-to-image'));

type Picture = { image: ImageData | HTMLImageElement; pixelRatio: number };

// Views are drawn at twice their layout size, so pins stay sharp on dense screens.
const PIXEL_RATIO = 2;

/**
 * The map's pictures: views drawn to bitmaps and loaded image files, kept here so they can be
 * given to the map again after a style change, and awaited by layers that ask for them early.
 */
export class ImageStore {
  private map: MapLibreMap | null = null;
  private pictures = new Map<string, Picture>();
  private pending = new Map<string, Promise<void>>();
  private queue = new Map<string, { node: HTMLElement; done: () => void }>();
  private batch: Promise<void> | null = null;

  constructor(
    private readonly holder: () => HTMLElement | null,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** Hands every picture to a map whose style has (re)loaded. */
  attach(map: MapLibreMap): void {
    this.map = map;
    for (const [name, picture] of this.pictures) this.apply(name, picture);
  }

  detach(): void {
    this.map = null;
  }

  /** Draws a view to the picture of that name, with the other views of the same render. */
  draw(name: string, node: HTMLElement | null): void {
    if (!node) return;
    const done = this.queue.get(name)?.done;
    let finish = () => {};
    const settled = new Promise<void>((resolve) => (finish = resolve));
    this.queue.set(name, {
      node,
      done: () => {
        done?.();
        finish();
      },
    });
    this.pending.set(name, settled);
    this.batch ??= new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() =>
      this.drawQueued(),
    );
  }

  /** Loads an image file (a bundled asset's address) as the picture of that name. */
  load(name: string, uri: string, pixelRatio = 1): void {
    const image = new window.Image();
    image.crossOrigin = 'anonymous';
    image.src = uri;
    this.pending.set(
      name,
      image.decode().then(
        () => this.store(name, { image, pixelRatio }),
        (error: unknown) => this.onError(error),
      ),
    );
  }

  /** For a layer that asks for a picture before it exists: waits for it if one is coming. */
  async resolve(name: string): Promise<void> {
    if (this.pictures.has(name)) return;
    const pending = this.pending.get(name) ?? this.batch;
    if (pending) await pending;
    if (!this.pictures.has(name)) await this.pending.get(name);
  }

  private async drawQueued(): Promise<void> {
    const queued = [...this.queue];
    this.queue.clear();
    this.batch = null;
    try {
      const [{ getFontEmbedCSS, toCanvas }] = await Promise.all([
        htmlToImage.load(),
        document.fonts.ready,
      ]);
      // Collecting the fonts means fetching them: once for all the views of the batch.
      const holder = this.holder();
      const fontEmbedCSS = holder
        ? await getFontEmbedCSS(holder).catch(() => undefined)
        : undefined;
      await Promise.all(
        queued.map(async ([name, { node, done }]) => {
          try {
            const target = (node.firstElementChild as HTMLElement | null) ?? node;
            const canvas = await toCanvas(target, { pixelRatio: PIXEL_RATIO, fontEmbedCSS });
            const context = canvas.getContext('2d');
            if (!context || canvas.width === 0 || canvas.height === 0) {
              throw new Error(`The picture "${name}" has no size to draw`);
            }
            const data = context.getImageData(0, 0, canvas.width, canvas.height);
            this.store(name, { image: data, pixelRatio: PIXEL_RATIO });
          } catch (error) {
            this.onError(error);
          } finally {
            done();
          }
        }),
      );
    } catch (error) {
      this.onError(error);
      for (const [, { done }] of queued) done();
    }
  }

  private store(name: string, picture: Picture): void {
    this.pictures.set(name, picture);
    this.apply(name, picture);
  }

  private apply(name: string, picture: Picture): void {
    const map = this.map;
    if (!map) return;
    try {
      if (map.hasImage(name)) map.removeImage(name);
      map.addImage(name, picture.image, { pixelRatio: picture.pixelRatio });
    } catch (error) {
      this.onError(error);
    }
  }
}

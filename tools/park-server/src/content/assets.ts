import type { AssetRecipe, GalleryAsset, MainImage, PageText, Lang } from './types';

/** Widths of the renditions published for every picture. */
export const RENDITION_WIDTHS = [140, 320, 640, 1080] as const;
export const ORIGINAL_WIDTH = 1280;
/** Renditions of a picture that has no card-sized one (all at most 180 wide). */
export const SMALL_RENDITION_WIDTHS = [96, 160] as const;

const heightFor = (width: number) => Math.round((width * 2) / 3);

/**
 * Collects every picture, icon, document and page that the generated content refers to, so that
 * the server answers exactly those paths and nothing else.
 */
export class AssetRegistry {
  readonly assets: Record<string, AssetRecipe> = {};
  readonly pages: Record<string, PageText> = {};

  constructor(
    readonly code: string,
    private readonly baseUrl: string,
  ) {}

  get damRoot(): string {
    return `/content/dam/vko-tandemkit/${this.code}`;
  }

  /** An absolute address for a content path. */
  absolute(contentPath: string): string {
    return `${this.baseUrl}${contentPath}`;
  }

  private addPicture(path: string, seed: string, width: number, hue: number): string {
    this.assets[path] = { kind: 'picture', seed, width, height: heightFor(width), hue };
    return path;
  }

  /** A picture with its original and renditions; `widths` gives the renditions in feed order. */
  mainImage(folder: string, slug: string, hue: number, widths: readonly number[]): MainImage {
    const seed = `${this.code}/${folder}/${slug}`;
    const base = `${this.damRoot}/images/${folder}/${slug}`;
    const original = this.addPicture(`${base}.png`, seed, ORIGINAL_WIDTH, hue);
    return {
      path: original,
      url: original,
      renditions: widths.map((width) => ({
        url: this.addPicture(`${base}-${width}.png`, seed, width, hue),
        width,
      })),
    };
  }

  /** A gallery picture: its own address plus renditions listed narrow to wide. */
  galleryImage(folder: string, slug: string, hue: number, withRenditions: boolean): GalleryAsset {
    const image = this.mainImage(folder, slug, hue, withRenditions ? [640, 1080] : []);
    return {
      type: 'IMAGE',
      url: image.url,
      renditions: image.renditions.map(({ url }) => ({ url })),
    };
  }

  /** Videos are listed in galleries but not served: the app leaves them out. */
  galleryVideo(folder: string, slug: string, hue: number): GalleryAsset {
    const poster = this.mainImage(folder, `${slug}-poster`, hue, [640]);
    return {
      type: 'VIDEO',
      url: `${this.damRoot}/videos/${folder}/${slug}.mp4`,
      renditions: poster.renditions.map(({ url }) => ({ url })),
    };
  }

  /**
   * An icon of the content: svg or png by the file name's extension. A name may be written with
   * "%20" in the feed: the server answers it under the decoded name, as for any escaped address,
   * so an app that escapes the "%" once more asks for a name that does not exist.
   */
  icon(folder: string, fileName: string): string {
    const path = `${this.damRoot}/icons/${folder}/${fileName}`;
    const name = decodeURIComponent(fileName);
    const format = name.endsWith('.svg') ? 'svg' : 'png';
    this.assets[decodeURIComponent(path)] = {
      kind: 'icon',
      glyph: name.replace(/\.\w+$/, ''),
      format,
    };
    return path;
  }

  pdf(path: string, title: string, lines: string[]): string {
    this.assets[path] = { kind: 'pdf', title, lines };
    return path;
  }

  page(path: string, lang: Lang, title: string, paragraphs: string[]): string {
    this.pages[path] = { lang, title, paragraphs };
    return path;
  }
}

/**
 * Generated images by key, least recently used dropped first once the byte budget is spent.
 * Rendering is deterministic, so a dropped image is simply drawn again when asked for.
 */
export class ImageCache {
  private readonly entries = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly budgetBytes = 96 * 1024 * 1024) {}

  get(key: string, render: () => Buffer): Buffer {
    const cached = this.entries.get(key);
    if (cached) {
      this.entries.delete(key);
      this.entries.set(key, cached);
      return cached;
    }
    const image = render();
    this.entries.set(key, image);
    this.bytes += image.length;
    for (const [oldKey, old] of this.entries) {
      if (this.bytes <= this.budgetBytes) break;
      this.entries.delete(oldKey);
      this.bytes -= old.length;
    }
    return image;
  }
}

/**
 * The animations of one animated value. Each new one overtakes the one running, and only the end
 * of the newest takes effect: a fade that was overtaken must not apply its mode late.
 */
export class LatestAnimation {
  private generation = 0;

  /** Starts an animation; gives the handler to call when it ends, finished or not. */
  begin(onLatestEnd?: () => void): () => void {
    this.generation += 1;
    const generation = this.generation;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      if (generation === this.generation) onLatestEnd?.();
    };
  }

  /** Makes the end of the running animation stale. */
  cancel(): void {
    this.generation += 1;
  }
}

function runAll(callbacks: readonly (() => void)[]): void {
  // One failing callback must not cost the others their call.
  let failure: { error: unknown } | undefined;
  for (const callback of callbacks) {
    try {
      callback();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

/**
 * The drawer's closings and the callbacks waiting for them. Every callback given to a hide is
 * called exactly once: when the last hide ends, or at once when the hide is given up (the drawer
 * is opened again or grabbed, or the header goes away). The list screen holds its navigation
 * until its callback runs, so losing one would leave the visitor stuck on it.
 */
export class DrawerCompletions {
  private readonly animation = new LatestAnimation();
  private waiting: (() => void)[] = [];
  private hiding = false;

  /** True from the start of a hide until it ends or is given up. */
  get isHiding(): boolean {
    return this.hiding;
  }

  /**
   * A hide starts. A hide still running hands its waiting callbacks on to this one. Gives the
   * handler to call when the hide animation ends: it runs `remove`, then the callbacks.
   */
  hide(remove: () => void, onHidden?: () => void): () => void {
    if (onHidden) this.waiting.push(onHidden);
    this.hiding = true;
    return this.animation.begin(() => {
      this.hiding = false;
      remove();
      this.flush();
    });
  }

  /** The drawer is opened again or grabbed: a running hide is given up. */
  takeOver(): void {
    this.animation.cancel();
    this.hiding = false;
    this.flush();
  }

  /** The header goes away: nobody waits for a hide that will never end. */
  dispose(): void {
    this.takeOver();
  }

  private flush(): void {
    const waiting = this.waiting;
    this.waiting = [];
    runAll(waiting);
  }
}

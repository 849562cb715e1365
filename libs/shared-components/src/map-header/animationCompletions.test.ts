/*
 * Checks which animation ends take effect and when waiting callbacks run, calling the returned end
 * handlers by hand in place of real animations. The first group covers overtaken and cancelled
 * animations. The second follows callbacks through a hide that ends, is overtaken or is given up,
 * and through one that throws.
 */
import { DrawerCompletions, LatestAnimation } from './animationCompletions';

describe('LatestAnimation', () => {
  it('applies only the end of the newest animation, once', () => {
    const fades = new LatestAnimation();
    const applied: string[] = [];
    const endFull = fades.begin(() => applied.push('full'));
    const endPartial = fades.begin(() => applied.push('partial'));
    // This end belongs to an overtaken animation and is ignored, even though the newer one has not
    // ended yet.
    endFull();
    expect(applied).toEqual([]);
    endPartial();
    endPartial();
    expect(applied).toEqual(['partial']);
  });

  it('applies nothing after a cancel', () => {
    const fades = new LatestAnimation();
    const apply = jest.fn();
    const end = fades.begin(apply);
    fades.cancel();
    end();
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('DrawerCompletions', () => {
  const setUp = () => ({ drawer: new DrawerCompletions(), remove: jest.fn(), onHidden: jest.fn() });

  it('removes the drawer, then calls the callback once, when the hide ends', () => {
    const { drawer, remove, onHidden } = setUp();
    // The check inside the callback proves the order. Were `remove` not called yet, its error
    // would come out of `end()` and fail the test.
    const end = drawer.hide(remove, () => {
      expect(remove).toHaveBeenCalled();
      onHidden();
    });
    expect(drawer.isHiding).toBe(true);
    expect(onHidden).not.toHaveBeenCalled();
    end();
    end();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(drawer.isHiding).toBe(false);
  });

  it('hands the callbacks of an overtaken hide on to the newer one', () => {
    const { drawer, remove } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    const endFirst = drawer.hide(remove, first);
    const endSecond = drawer.hide(remove, second);
    // The first hide's end is stale, so its callback has to wait for the second; `remove`, given
    // to both, then runs once.
    endFirst();
    expect(remove).not.toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    endSecond();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened again or grabbed', (drawer: DrawerCompletions) => drawer.takeOver()],
    ['the header goes away', (drawer: DrawerCompletions) => drawer.dispose()],
  ])('calls the waiting callback at once when %s, and keeps the drawer', (_label, interrupt) => {
    const { drawer, remove, onHidden } = setUp();
    const end = drawer.hide(remove, onHidden);
    interrupt(drawer);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(drawer.isHiding).toBe(false);
    // The animation may still report its end after the hide was given up. That end is stale by
    // now, so a drawer in use again is not removed.
    end();
    expect(remove).not.toHaveBeenCalled();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('calls every waiting callback although one of them throws', () => {
    const { drawer, remove } = setUp();
    const later = jest.fn();
    drawer.hide(remove, () => {
      throw new Error('boom');
    });
    // The second hide takes over the throwing callback, which runs first. Its error is thrown
    // again only after the loop, so `end` throws and `later` has still been called.
    const end = drawer.hide(remove, later);
    expect(end).toThrow('boom');
    expect(later).toHaveBeenCalledTimes(1);
  });
});

/*
 * Covers the shared lazy import and the hook that shows its state to a view. An importer whose
 * promises are settled by hand lets the cases look at the time between request and answer: two
 * loads sharing one fetch, a view still loading, a view already unmounted. The hook cases run on a
 * real lazyModule, so both halves are tested together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lazyModule } from './lazyModule';
import { useLazyModule } from './useLazyModule';

/** An import whose answer the test gives: resolves or rejects when told. */
function scriptedImport<T>() {
  // One entry is added per importer call, in call order, so answer(0) settles the first fetch and
  // answer(1) the retry; an index whose fetch has not started gives undefined despite the
  // assertion.
  const calls: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const importer = jest.fn(
    () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { importer, answer: (index: number) => calls[index]! };
}

describe('lazyModule', () => {
  it('fetches once for every user and hands the module out at once after that', async () => {
    const { importer, answer } = scriptedImport<string>();
    const lazy = lazyModule(importer);
    expect(lazy.current()).toBeUndefined();
    const first = lazy.load();
    const second = lazy.load();
    // Both loads came before any answer and hold the same pending promise, so one resolve settles
    // both.
    answer(0).resolve('module');
    await expect(Promise.all([first, second])).resolves.toEqual(['module', 'module']);
    expect(lazy.current()).toBe('module');
    await expect(lazy.load()).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next user tries again', async () => {
    const { importer, answer } = scriptedImport<string>();
    const lazy = lazyModule(importer);
    const failed = lazy.load();
    answer(0).reject(new Error('chunk lost'));
    await expect(failed).rejects.toThrow('chunk lost');
    expect(lazy.current()).toBeUndefined();
    const retry = lazy.load();
    // Index 1 exists only because the rejection cleared the pending promise and load called the
    // importer again.
    answer(1).resolve('module');
    await expect(retry).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('useLazyModule', () => {
  it.each([
    [
      'arrives',
      (call: ReturnType<ReturnType<typeof scriptedImport<string>>['answer']>) =>
        call.resolve('module'),
      { status: 'ready', module: 'module' },
    ],
    [
      'cannot be fetched',
      (call: ReturnType<ReturnType<typeof scriptedImport<string>>['answer']>) =>
        call.reject(new Error('chunk lost')),
      { status: 'failed', error: new Error('chunk lost') },
    ],
  ])('is loading, then says so when the module %s', async (_case, settle, expected) => {
    const { importer, answer } = scriptedImport<string>();
    const lazy = lazyModule(importer);
    const { result } = await renderHook(() => useLazyModule(lazy));
    expect(result.current).toEqual({ status: 'loading' });
    // Within act, the promise callbacks and the state update they cause are flushed before the
    // next expectation.
    await act(async () => settle(answer(0)));
    expect(result.current).toEqual(expected);
  });

  it('is ready on the first render once the module has arrived, without fetching again', async () => {
    const importer = jest.fn(async () => 'module');
    const lazy = lazyModule(importer);
    // Loading first fills current(), which the hook reads in its state initializer, so no loading
    // state comes before ready.
    await lazy.load();
    const { result } = await renderHook(() => useLazyModule(lazy));
    expect(result.current).toEqual({ status: 'ready', module: 'module' });
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('ignores an answer that comes after the view has gone', async () => {
    const { importer, answer } = scriptedImport<string>();
    const lazy = lazyModule(importer);
    const error = jest.spyOn(console, 'error');
    const { unmount } = await renderHook(() => useLazyModule(lazy));
    await unmount();
    await act(async () => answer(0).resolve('module'));
    expect(error).not.toHaveBeenCalled();
    // Unmounting silences the hook's update, not the shared fetch, so the module is kept for the
    // next view.
    expect(lazy.current()).toBe('module');
    error.mockRestore();
  });
});

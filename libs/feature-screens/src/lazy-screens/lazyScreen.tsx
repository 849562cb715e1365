import { lazyModule, useLazyModule, type LazyModule } from '@platform';
import { useEffect, useReducer, type ComponentType } from 'react';

import { ScreenLoading } from './ScreenLoading';

// A lost chunk (a dropped connection) is asked for again after this long, while the screen
// keeps its loading frame.
export const LAZY_SCREEN_RETRY_MS = 3_000;

function LoadedScreen<P extends object>({
  screen,
  name,
  props,
  onFailed,
}: {
  screen: LazyModule<ComponentType<P>>;
  name: string;
  props: P;
  onFailed: () => void;
}) {
  const state = useLazyModule(screen);
  const failed = state.status === 'failed' ? state.error : undefined;
  useEffect(() => {
    if (failed === undefined) return;
    console.warn(`${name}: the screen's code could not be loaded; trying again`, failed);
    const timer = setTimeout(onFailed, LAZY_SCREEN_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed, name, onFailed]);
  if (state.status !== 'ready') return <ScreenLoading />;
  const Component = state.module;
  return <Component {...props} />;
}

/**
 * A screen whose code is fetched when it is first shown (an `import()` the web export makes a
 * chunk of its own). Until the code is there it draws the loading frame; once it has arrived
 * every later visit draws the screen on its first render. Takes the screen's own props.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const screen = lazyModule(load);
  function LazyScreen(props: P) {
    // A new attempt mounts the loader afresh, which asks for the chunk again.
    const [attempt, retry] = useReducer((count: number) => count + 1, 0);
    return (
      <LoadedScreen key={attempt} screen={screen} name={name} props={props} onFailed={retry} />
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

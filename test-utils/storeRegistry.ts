import type * as Zustand from 'zustand';

// Every store the app creates under Jest registers here with its initial state, so one call puts
// them all back between tests, whatever library they live in. Loaded as the `zustand` mock.
type ZustandModule = typeof Zustand;
const actual = (): ZustandModule => jest.requireActual<ZustandModule>('zustand');

const resets = new Set<() => void>();

/** Puts every store created so far back to its initial state. */
export function resetAllStores(): void {
  for (const reset of resets) reset();
}

const createAndRegister = <State>(createState: Zustand.StateCreator<State, [], []>) => {
  const store = actual().create<State>()(createState);
  const initialState = store.getInitialState();
  resets.add(() => store.setState(initialState, true));
  return store;
};

// The same two call forms as zustand's own `create`: `create(fn)` and `create<State>()(fn)`.
const create = (<State>(createState?: Zustand.StateCreator<State, [], []>) =>
  createState === undefined
    ? createAndRegister
    : createAndRegister(createState)) as unknown as ZustandModule['create'];

/** The `zustand` module with `create` recording each store. */
export function zustandWithRegistry(): ZustandModule {
  return { ...actual(), create };
}

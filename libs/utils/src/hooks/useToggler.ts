import { useCallback, useState } from 'react';

/** A flag and a stable callback that inverts it. */
export function useToggler(initial: unknown): readonly [boolean, () => void] {
  const [value, setValue] = useState(() => Boolean(initial));
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle] as const;
}

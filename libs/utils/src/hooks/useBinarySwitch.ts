import { useCallback, useState } from 'react';

/** A flag with stable callbacks to switch it on, switch it off and toggle it, in that order. */
export function useBinarySwitch(
  initial: unknown,
): readonly [boolean, () => void, () => void, () => void] {
  const [value, setValue] = useState(() => Boolean(initial));
  const switchOn = useCallback(() => setValue(true), []);
  const switchOff = useCallback(() => setValue(false), []);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, switchOn, switchOff, toggle] as const;
}

import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

const isSameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Milliseconds from `now` to the next local midnight (daylight-saving days included). */
export function msUntilNextLocalMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}

/**
 * The current moment, renewed only when the local date changes: at local midnight, and when the
 * app comes back to the foreground, since timers do not run while it is suspended.
 */
export function useLocalDate(): Date {
  const [today, setToday] = useState(() => new Date());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (now: Date) => {
      clearTimeout(timer);
      // A timer that fires a little early finds the same date and simply waits again.
      timer = setTimeout(refresh, msUntilNextLocalMidnight(now));
    };
    function refresh() {
      const now = new Date();
      setToday((shown) => (isSameLocalDay(shown, now) ? shown : now));
      arm(now);
    }
    arm(new Date());
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return today;
}

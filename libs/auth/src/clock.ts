/** The session's time source; tests replace `now` to fix the clock. */
export const clock = {
  now: (): number => Date.now(),
};

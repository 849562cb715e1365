/**
 * Runs asynchronous storage operations one after the other, in call order. The persistence layer
 * does not wait for a write before starting the next one; without this, a log-out written right
 * after a log-in could finish first and leave the token on the device.
 */
export function createSerialQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}

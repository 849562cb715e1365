/** Polls a condition of the outside world (a server's record) until it holds or time runs out. */
export async function waitUntil(
  condition: () => Promise<boolean>,
  { timeout = 15_000, interval = 200, what = 'condition' } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

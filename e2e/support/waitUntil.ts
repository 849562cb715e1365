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

/**
 * Polls an expression in the page until it is true. Playwright's own `waitForFunction` compiles
 * its predicate inside the page, which the app's content policy (no `unsafe-eval`) refuses;
 * `evaluate` runs through the browser's debugging protocol, outside that policy.
 */
export function waitForPageCondition(
  page: { evaluate: (expression: string) => Promise<unknown> },
  expression: string,
  { timeout = 30_000, interval = 100 } = {},
): Promise<void> {
  return waitUntil(async () => (await page.evaluate(expression)) === true, {
    timeout,
    interval,
    what: expression,
  });
}

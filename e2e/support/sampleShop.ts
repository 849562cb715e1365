import type { BrowserContext } from 'playwright-core';

/** Per edition: an attraction with a queue-skip address, and that address and its button. */
export const QUEUE_SKIP_ATTRACTIONS = {
  zmv: {
    attraction: 'Comète Rapids',
    shopAddress: 'https://queue.zmv.park.localhost/hopgate/comete-rapids?lang=en',
    buyLabel: 'Buy Hopgate',
  },
  mrk: {
    attraction: 'Adlerpfad',
    shopAddress: 'https://queue.mrk.park.localhost/dashbee/adlerpfad?lang=en',
    buyLabel: 'Buy Dashbee pass',
  },
} as const;

/** A moment at which those attractions are open (one opens and closes every other five minutes). */
export const OPEN_MOMENT = '2026-07-14T10:00:00.000Z';

/** Holds the sample server's waiting-times feed at `at`. */
export async function freezeWaitingTimes(origin: string, at: string): Promise<void> {
  await fetch(`${origin}/__admin/waiting-times/freeze`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ at }),
  });
}

/** The queue-skip shops are outside: the context answers their pages itself. */
export async function answerQueueSkipShops(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/queue\.[a-z]+\.park\.localhost\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Sample shop</title>Sample shop' }),
  );
}

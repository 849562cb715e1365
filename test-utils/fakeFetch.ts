export interface FakeAnswer {
  status?: number;
  /** A value sent as JSON, or a text sent as is (to model bodies that are not JSON). */
  body?: unknown;
  raw?: string;
}

export type FakeFetchHandler = (
  url: string,
  init?: RequestInit,
) => FakeAnswer | Promise<FakeAnswer> | undefined;

function toResponse(url: string, answer: FakeAnswer): Response {
  const status = answer.status ?? 200;
  const text = answer.raw ?? JSON.stringify(answer.body ?? null);
  const response = {
    ok: status >= 200 && status < 300,
    status,
    url,
    headers: new Map([['content-type', 'application/json']]),
    json: async () => JSON.parse(text) as unknown,
    text: async () => text,
  };
  return response as unknown as Response;
}

/**
 * Answers `fetch` from a handler for the rest of the test. A request the handler does not answer
 * fails like a network error, so a test never reaches the network by accident.
 */
export function installFakeFetch(handler: FakeFetchHandler): jest.Mock {
  const fake = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const answer = await handler(url, init);
    if (answer === undefined) throw new TypeError(`Network request failed: ${url}`);
    return toResponse(url, answer);
  });
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

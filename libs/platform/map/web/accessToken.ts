// The map service checks an access token on every request. The native binding adds it to its
// service's addresses itself; on the web the map's own requests (style, tiles) get it here, unless
// the address already carries one.
let accessToken: string | null = null;

export function setMapAccessToken(token: string | null): void {
  accessToken = token;
}

export function withAccessToken(url: string, token: string | null = accessToken): string {
  if (!token || !/^https?:/i.test(url)) return url;
  const address = new URL(url);
  if (address.searchParams.has('access_token')) return url;
  address.searchParams.set('access_token', token);
  return address.href;
}

/**
 * The park's raster tile address. The tileset id is one path segment: a configured id holding
 * "/", "?" or "#" must not reach another path or the query. Undefined while the map service's
 * address or the tileset id is missing.
 */
export function getTileUrlTemplate(
  apiUrl: string | undefined,
  tilesetId: string | undefined,
  accessToken: string | undefined,
): string | undefined {
  if (!apiUrl || !tilesetId) return undefined;
  const base = apiUrl.replace(/\/+$/, '');
  const token = encodeURIComponent(accessToken ?? '');
  return `${base}/v4/${encodeURIComponent(tilesetId)}/{z}/{x}/{y}.png?access_token=${token}`;
}

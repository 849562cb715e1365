import { openUrl } from '@platform';
import { tryToNormalizeRelativeUrl } from '@utils';

/** The address a link of the content opens: content paths made absolute, others unchanged. */
export function resolveHtmlLink(href: string, baseUrl?: string): string {
  return tryToNormalizeRelativeUrl(href, baseUrl);
}

/**
 * Opens a pressed link through the one safe opener, which refuses every scheme but http, https,
 * mailto and tel. A failure shows nothing: the opener already reports it.
 */
export function openHtmlLink(href: string, baseUrl?: string): void {
  void openUrl(resolveHtmlLink(href, baseUrl));
}

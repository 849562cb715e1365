import { Linking } from 'react-native';

import { crashReporting } from '../crash-reporting/crashReporting';

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

/** The lower-cased scheme of an address, or nothing for a relative or malformed one. */
export function getUrlScheme(address: string): string | undefined {
  // Browsers ignore leading spaces and control characters before a scheme; so must the check.
  const match = /^[\u0000-\u0020]*([a-z][a-z0-9+.-]*):/i.exec(address);
  return match?.[1]?.toLowerCase();
}

/** Whether the system opener may be handed this address. */
export function isOpenableUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = getUrlScheme(address);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

// The system opener's error texts quote the address, whose query may carry a visitor's token:
// reports keep scheme, host and path only.
function withoutQueries(text: string): string {
  return text.replace(/([a-z][a-z0-9+.-]*:[^\s'"?#]*)[?#][^\s'"]*/gi, '$1');
}

function report(message: string): void {
  if (__DEV__) console.warn(message);
  crashReporting.recordError(new Error(message));
}

/**
 * The one door to the system opener: content and configuration are outside data, so only web,
 * mail and telephone addresses are opened. Anything else is refused and reported. Resolves to
 * whether the address was handed on.
 */
export async function openUrl(address: unknown): Promise<boolean> {
  if (!isOpenableUrl(address)) {
    const scheme = typeof address === 'string' ? (getUrlScheme(address) ?? 'none') : typeof address;
    report(`openUrl::refused_scheme::scheme=${scheme}`);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    report(`openUrl::open_failed::${withoutQueries(String(error))}`);
    return false;
  }
}

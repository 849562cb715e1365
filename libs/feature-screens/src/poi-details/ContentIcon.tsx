import { Colors, EnvConfig } from '@core';
import { isUrlSvgFile } from '@utils';
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

/**
 * What may stand in an address as it is: letters, digits, the reserved and unreserved marks, and
 * "%" only as the start of an escape. Anything else (a space, an accented letter) is escaped.
 */
const OUTSIDE_ADDRESS_ALPHABET = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-_.!~*'();/?:@&=+$,#%]+/gu;

function escapeRun(run: string): string {
  try {
    return encodeURI(run);
  } catch {
    // A lone surrogate cannot be written in UTF-8: it stands for the replacement character.
    return [...run].map((char) => (isLoneSurrogate(char) ? '%EF%BF%BD' : encodeURI(char))).join('');
  }
}

const isLoneSurrogate = (char: string) => {
  const code = char.charCodeAt(0);
  return char.length === 1 && code >= 0xd800 && code <= 0xdfff;
};

/**
 * The address of a content icon: `BASE_URL` followed by the path, with what lies outside the
 * address alphabet escaped. A path that already carries escapes ("%20") keeps them as they are,
 * so the server is never asked for "%2520". No path gives no address.
 */
export function contentIconAddress(path: string | null | undefined): string | undefined {
  if (!path?.trim()) return undefined;
  const address = `${EnvConfig.BASE_URL ?? ''}${path}`;
  return address.replace(OUTSIDE_ADDRESS_ALPHABET, escapeRun);
}

// Kept for the whole run: a new function on every draw would make the drawing fetch again.
const ignoreFailedIcon = () => undefined;

export interface ContentIconProps {
  path: string | null | undefined;
  size: number;
}

/**
 * An icon that comes with the content: an SVG file is drawn as a vector drawing, softened; any
 * other picture is a bitmap tinted in the text grey. Decorative: the title next to it says what
 * it stands for. Nothing without a path, and nothing when the drawing cannot be loaded.
 */
export function ContentIcon({ path, size }: ContentIconProps): ReactElement | null {
  const address = contentIconAddress(path);
  if (address === undefined) return null;
  if (isUrlSvgFile(path)) {
    // The holder keeps the icon's place while the drawing loads, and softens it.
    return (
      <View
        testID="content-icon-svg"
        style={{ width: size, height: size, opacity: 0.7 }}
        accessible={false}
        aria-hidden
      >
        <SvgUri uri={address} width={size} height={size} onError={ignoreFailedIcon} />
      </View>
    );
  }
  return (
    <Image
      testID="content-icon-bitmap"
      source={{ uri: address }}
      resizeMode="contain"
      style={{ width: size, height: size, tintColor: Colors.Gray700 }}
      accessible={false}
      aria-hidden
    />
  );
}

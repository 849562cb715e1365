import React from 'react';
import { Path } from 'react-native-svg';

/*
 * Background shapes of the screen header, drawn inside the caller's drawing surface and painted
 * in the colour that the surface sets (currentColor).
 */

/** Merlaken: a soft hill rising to the right; view box 375 by 200. */
export function CreateAccountCutoutMrk() {
  return <Path d="M0 0H375V200C300 150 220 128 150 128C90 128 40 140 0 160Z" fill="currentColor" />;
}

/** Zanoro: a straight slant down to the left; view box 375 by 180. */
export function CreateAccountCutoutZno() {
  return <Path d="M0 0H375V180L0 130Z" fill="currentColor" />;
}

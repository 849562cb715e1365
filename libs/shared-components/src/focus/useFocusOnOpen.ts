import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { FocusOnOpenOptions } from './focusOnOpenOptions';

/** Native screen readers move to a new screen and back on their own; only the web needs this. */
export function useFocusOnOpen(
  _view: RefObject<View | null>,
  _options?: FocusOnOpenOptions,
): void {}

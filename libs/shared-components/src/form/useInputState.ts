import { useCallback, useEffect, useState } from 'react';

import { hasValueChanged } from './hasValueChanged';
import type { InputState, Validator } from './types';

/** One field's value, touched state, change flag and error, validated once it has been left. */
export function useInputState<T>(
  initialValue: T,
  // The initial value alone sets the type: a text field started with '' holds any text.
  validator?: Validator<NoInfer<T>>,
): InputState<T> {
  const [value, setStoredValue] = useState<T>(initialValue);
  const [state, setState] = useState<'untouched' | 'touched'>('untouched');
  const [hasChanged, setHasChanged] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Depends on the initial value so that the comparison uses the one passed in at call time.
  const setValue = useCallback(
    (next: T) => {
      setStoredValue(next);
      setHasChanged(hasValueChanged(next, initialValue));
    },
    [initialValue],
  );

  const onBlurHandler = useCallback(() => setState('touched'), []);
  const setInputError = useCallback((next: string | null) => setError(next), []);

  // A validator made afresh at each rendering runs again each time: that is how a confirmation
  // field follows the field it compares with. Setting the same message again renders nothing,
  // so this settles; a check during rendering would loop on such validators.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- see above
    if (state === 'touched' && validator) setError(validator(value));
  }, [state, value, validator]);

  return { value, setValue, onBlurHandler, state, hasChanged, error, setInputError };
}

/*
 * Runs useInputState on its own through renderHook and checks how value, touched state, error and
 * change flag move together. The error has two sources, the validator and setInputError, and many
 * cases settle which of them holds after a given order of typing, blur and rerendering. Each step
 * is awaited in act, so the hook's effect has run before the next expectation, and result.current
 * is read anew because a rendering replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Validator } from './types';
import { useInputState } from './useInputState';

/**
 * Declared once outside the tests, so its identity is stable and rerenders alone do not make the
 * hook validate again.
 */
const required: Validator<string> = (value) => (value === '' ? 'empty' : null);

/**
 * NoInfer lets the initial value alone set T. Value and validator travel as props, so rerender can
 * swap either one while the hook keeps its state.
 */
async function renderField<T>(initial: T, validator?: Validator<NoInfer<T>>) {
  return renderHook(
    ({ initialValue, check }: { initialValue: T; check?: Validator<T> }) =>
      useInputState(initialValue, check),
    { initialProps: { initialValue: initial, check: validator } },
  );
}

describe('useInputState', () => {
  it('starts untouched, unchanged and without error', async () => {
    const { result } = await renderField('a', required);
    expect(result.current).toMatchObject({
      value: 'a',
      state: 'untouched',
      hasChanged: false,
      error: null,
    });
  });

  // The field is empty again before the blur, so 'empty' comes from the blur itself judging the
  // current value, not from a later change.
  it('validates nothing before the first blur, then at once and at every change', async () => {
    const { result } = await renderField('', required);
    await act(() => result.current.setValue('x'));
    await act(() => result.current.setValue(''));
    expect(result.current.error).toBeNull();

    await act(() => result.current.onBlurHandler());
    expect(result.current).toMatchObject({ state: 'touched', error: 'empty' });

    await act(() => result.current.setValue('y'));
    expect(result.current.error).toBeNull();
    await act(() => result.current.setValue(''));
    expect(result.current.error).toBe('empty');
  });

  it('stays touched for good', async () => {
    const { result } = await renderField('', required);
    await act(() => result.current.onBlurHandler());
    await act(() => result.current.setValue('x'));
    await act(() => result.current.onBlurHandler());
    expect(result.current.state).toBe('touched');
  });

  // Setting an error does not rerun the validator, since the effect depends on state, value and
  // validator but not on error. The message therefore stays until setValue brings a new value.
  it('lets the validator replace a hand-set error at the next change of a touched field', async () => {
    const { result } = await renderField('', required);
    await act(() => result.current.onBlurHandler());
    await act(() => result.current.setInputError('Wrong password'));
    expect(result.current.error).toBe('Wrong password');
    await act(() => result.current.setValue('valid'));
    expect(result.current.error).toBeNull();
  });

  // While untouched the effect runs at each change but does nothing. The blur turns the state to
  // touched, the validator then passes 'ab', and its null replaces the message.
  it('keeps a hand-set error on an untouched field while typing, until the first blur', async () => {
    const { result } = await renderField('', required);
    await act(() => result.current.setInputError('Unknown e-mail'));
    await act(() => result.current.setValue('a'));
    await act(() => result.current.setValue('ab'));
    expect(result.current.error).toBe('Unknown e-mail');
    await act(() => result.current.onBlurHandler());
    expect(result.current.error).toBeNull();
  });

  // With no validator the effect leaves the error alone even on a touched field, so the caller has
  // to clear its own message with null.
  it('keeps a hand-set error without a validator until the next one', async () => {
    const { result } = await renderField('');
    await act(() => result.current.onBlurHandler());
    await act(() => result.current.setInputError('From the service'));
    await act(() => result.current.setValue('x'));
    expect(result.current.error).toBe('From the service');
    await act(() => result.current.setInputError(null));
    expect(result.current.error).toBeNull();
  });

  it('validates again with a validator made afresh at a rendering', async () => {
    const { result, rerender } = await renderField('abc', (v: string) =>
      v === 'abc' ? null : 'differs',
    );
    await act(() => result.current.onBlurHandler());
    expect(result.current.error).toBeNull();
    // The compared field changed: the confirmation check now expects another text.
    await rerender({ initialValue: 'abc', check: (v: string) => (v === 'abd' ? null : 'differs') });
    // The value is still 'abc' and no setter was called: the new function's identity alone made
    // the effect run again.
    expect(result.current.error).toBe('differs');
  });

  it('works out hasChanged against the initial value, back to false when set back', async () => {
    const { result } = await renderField({ phone: '1', countryCode: 'FR', phoneCode: '+33' });
    await act(() => result.current.setValue({ phone: '12', countryCode: 'FR', phoneCode: '+33' }));
    expect(result.current.hasChanged).toBe(true);
    // A new object with the same fields counts as unchanged, because records are compared field by
    // field and not by identity.
    await act(() => result.current.setValue({ phone: '1', countryCode: 'FR', phoneCode: '+33' }));
    expect(result.current.hasChanged).toBe(false);
  });

  // The initial value is the string 'a' both times, so the callback's dependency compares equal.
  // An object built anew at each rendering would give a new setValue each time.
  it('keeps onBlurHandler and, for the same initial value, setValue', async () => {
    const { result, rerender } = await renderField('a');
    const { onBlurHandler, setValue } = result.current;
    await act(() => result.current.setValue('b'));
    await rerender({ initialValue: 'a', check: undefined });
    expect(result.current.onBlurHandler).toBe(onBlurHandler);
    expect(result.current.setValue).toBe(setValue);
  });

  // Built from local fields, so the cases hold in whatever zone the tests run; the zone itself
  // is covered with explicit offsets in the tests of hasValueChanged.
  it.each<[string, Date | null, Date, boolean]>([
    ['same local day, other hour', new Date(2024, 2, 5, 1), new Date(2024, 2, 5, 23, 30), false],
    ['next local day', new Date(2024, 2, 5, 23, 30), new Date(2024, 2, 6, 0, 30), true],
    ['no initial value', null, new Date(2024, 2, 5, 12), true],
  ])('dates, %s: hasChanged is %s', async (_, initial, next, expected) => {
    // Dates go by local day: 01:00 and 23:30 on 5 March count as unchanged, while 23:30 and 00:30
    // the next day, one hour apart, count as changed.
    const { result } = await renderField<Date | null>(initial);
    await act(() => result.current.setValue(next));
    expect(result.current.hasChanged).toBe(expected);
  });
});

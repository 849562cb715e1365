/*
 * Checks the select field from the outside: presses on its row open and close the option list, and
 * a choice closes it. `renderSelect` writes both callbacks into one `calls` array, so the tests
 * can assert their order as well as their number. The value is fixed at render and not fed back,
 * so a choice is looked for in `calls`, not in the row. `row` and `optionList` query the tree anew
 * at each call, which keeps them valid after a redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startEnglishTranslations } from '@test-utils';

import type { SelectOption } from './types';
import { VKOSelectInput } from './VKOSelectInput';

beforeAll(() => startEnglishTranslations());

// The option list is a group whose radios are reached one by one, so it is found by its test id
// and checked for its role.
const optionList = () => screen.queryByTestId('select-options');

const OPTIONS: SelectOption[] = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
  { label: 'Other', value: 'other' },
];

async function renderSelect(value?: SelectOption) {
  const calls: string[] = [];
  await render(
    <VKOSelectInput
      label="Gender"
      placeholder="Choose"
      options={OPTIONS}
      value={value}
      onSelect={(option) => calls.push(`select ${option.value}`)}
      onBlur={() => calls.push('blur')}
    />,
  );
  // The row is found by the field's label, not by the chosen option, so the same query works with
  // or without a value.
  return { calls, row: () => screen.getByRole('togglebutton', { name: 'Gender' }) };
}

describe('VKOSelectInput', () => {
  it('opens on the first press without blur, closes on the second with blur', async () => {
    const { calls, row } = await renderSelect();
    // The decoration inside the row is hidden; the row itself is what assistive technologies reach.
    expect(screen.queryByText('Choose')).toBeNull();
    expect(screen.getByText('Choose', { includeHiddenElements: true })).toBeOnTheScreen();

    await fireEvent.press(row());
    expect(optionList()).toHaveProp('role', 'radiogroup');
    expect(row()).toBeExpanded();
    expect(calls).toEqual([]);

    await fireEvent.press(row());
    expect(optionList()).toBeNull();
    expect(row()).toBeCollapsed();
    expect(calls).toEqual(['blur']);

    // This press finds the list closed, as the first one did, yet a second 'blur' is expected:
    // only the very first press of the sequence is silent.
    await fireEvent.press(row());
    expect(calls).toEqual(['blur', 'blur']);
  });

  it('names what a press does in its hint', async () => {
    const { row } = await renderSelect();
    expect(row()).toHaveProp('accessibilityHint', 'Expand the list of options');
    await fireEvent.press(row());
    expect(row()).toHaveProp('accessibilityHint', 'Collapse the list of options');
  });

  it('closes and calls onSelect before onBlur when an option is chosen', async () => {
    const { calls, row } = await renderSelect();
    await fireEvent.press(row());
    await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(optionList()).toBeNull();
    // The order matters to a parent that checks the field on blur: the choice has been reported by
    // then.
    expect(calls).toEqual(['select male', 'blur']);
  });

  it('marks the chosen option and shows its label as the row value', async () => {
    const { row } = await renderSelect(OPTIONS[2]);
    expect(row()).toHaveAccessibilityValue({ text: 'Other' });
    await fireEvent.press(row());
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    // Read in tree order, the labels show that the options keep the order of `OPTIONS` and that
    // the chosen one isn't moved to the front.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Female',
      'Male',
      'Other',
    ]);
  });
});

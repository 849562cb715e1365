import { Colors } from '@core';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { ToggleCard } from './ToggleCard';
import { Toggler } from './Toggler';
import { ZoneFilterButton } from './ZoneFilterButton';

// The real library, not the setup's stub (which ends every animation at once): its animations
// advance with Jest's fake clock.
jest.unmock('react-native-reanimated');
setUpTests();

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const handleOffset = () => {
  const { transform } = getAnimatedStyle(
    screen.getByTestId('toggler-handle', { includeHiddenElements: true }),
  ) as { transform: { translateX: number }[] };
  return transform[0].translateX;
};

describe('Toggler', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it.each([
    [false, 0],
    [true, 20],
  ])('starts checked=%p with the handle moved by %p', async (checked, offset) => {
    await render(<Toggler checked={checked} onValueChange={jest.fn()} />);
    await advance(300);
    expect(handleOffset()).toBe(offset);
  });

  it('declares a button with its label and checked as the selected state', async () => {
    await render(<Toggler checked a11yLabel="Newsletter" onValueChange={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Newsletter' });
    expect(button).toBeSelected();
    expect(button).toHaveProp('hitSlop', 8);
  });

  it('asks for the opposite value and stays put while the caller keeps the old one', async () => {
    const onValueChange = jest.fn();
    await render(<Toggler checked={false} a11yLabel="Newsletter" onValueChange={onValueChange} />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Newsletter' }));
    await advance(300);

    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(handleOffset()).toBe(0);
    expect(screen.getByRole('button', { name: 'Newsletter' })).not.toBeSelected();
  });

  it('slides over 200 ms when checked changes from outside', async () => {
    await render(<Toggler checked={false} onValueChange={jest.fn()} />);
    await screen.rerender(<Toggler checked onValueChange={jest.fn()} />);
    await advance(100);
    expect(handleOffset()).toBeGreaterThan(0);
    expect(handleOffset()).toBeLessThan(20);
    await advance(150);
    expect(handleOffset()).toBe(20);

    await screen.rerender(<Toggler checked={false} onValueChange={jest.fn()} />);
    await advance(250);
    expect(handleOffset()).toBe(0);
  });
});

describe('ToggleCard', () => {
  it('shows its texts and reports the opposite of checked from its switch', async () => {
    const onValueChange = jest.fn();
    await render(
      <ToggleCard
        title="Offers"
        subtitle="By e-mail"
        checked
        a11yLabel="toggle card"
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByText('Offers')).toBeOnTheScreen();
    expect(screen.getByText('By e-mail')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'toggle card' }));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('leaves out empty texts', async () => {
    await render(<ToggleCard title="" checked={false} onValueChange={jest.fn()} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('ZoneFilterButton', () => {
  it('reports its label as given and announces it in its own case', async () => {
    const onPress = jest.fn();
    await render(
      <ZoneFilterButton label="Wild Marsh" color="#117A65" selected={false} onPress={onPress} />,
    );
    const button = screen.getByRole('checkbox', { name: 'Wild Marsh' });
    expect(button).not.toBeChecked();
    expect(screen.getByText('WILD MARSH', { includeHiddenElements: true })).toBeTruthy();

    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledWith('Wild Marsh');
  });

  it.each([
    [false, Colors.White, '#117A65'],
    [true, '#117A65', Colors.White],
  ])('selected=%p fills with %p and writes in %p', async (selected, fill, text) => {
    await render(
      <ZoneFilterButton
        label="Wild Marsh"
        color="#117A65"
        selected={selected}
        onPress={jest.fn()}
      />,
    );
    const button = screen.getByRole('checkbox', { name: 'Wild Marsh' });
    expect(button).toHaveStyle({ backgroundColor: fill, borderColor: '#117A65' });
    expect(button.props.accessibilityState).toEqual({ checked: selected });
    expect(screen.getByText('WILD MARSH', { includeHiddenElements: true })).toHaveStyle({
      color: text,
    });
  });
});

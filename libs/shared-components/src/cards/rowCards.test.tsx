/*
 * Checks the row cards, the check-box row and the section title through what a visitor sees and
 * presses. Components get plain props and a mock handler. Where the look depends on a property,
 * some tests render the same tree again with the other value, so the change itself is tested and
 * not just a first render.
 */
import { Colors } from '@core';
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CheckBoxWithLabel } from './CheckBoxWithLabel';
import { NavigationCard } from './NavigationCard';
import { RadioButtonCard } from './RadioButtonCard';
import { SectionHeader } from './SectionHeader';

/**
 * Stands in for an icon and ignores the size and colour that the card passes.
 */
const TestIcon = () => <Text>icon</Text>;

describe('NavigationCard', () => {
  it('calls onPress and shows title and subtitle', async () => {
    const onPress = jest.fn();
    await render(
      <NavigationCard title="Language" subtitle="English" icon={TestIcon} onPress={onPress} />,
    );
    expect(screen.getByTestId('navigation-card-subtitle')).toHaveTextContent('English');
    await userEvent.press(screen.getByText('Language'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is demanded: the card wraps the handler in its own function, so the
    // press event does not reach the caller. Giving onPress directly to Pressable would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The empty string counts as no subtitle, just like undefined, since the card tests for
  // truthiness.
  it.each([[undefined], ['']])('shows the title alone for the subtitle %p', async (subtitle) => {
    await render(
      <NavigationCard title="Language" subtitle={subtitle} icon={TestIcon} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigation-card-subtitle')).toBeNull();
  });

  it('keeps a long title on one line, shrunk to fit', async () => {
    // The title has a hundred characters. The test renderer does no layout, so the two props that
    // shrink the text are checked in place of its size.
    await render(<NavigationCard title={'Long '.repeat(20)} icon={TestIcon} onPress={jest.fn()} />);
    expect(screen.getByText(/Long/)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(/Long/)).toHaveProp('adjustsFontSizeToFit', true);
  });

  it('declares no role or label', async () => {
    await render(<NavigationCard title="Language" icon={TestIcon} onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RadioButtonCard', () => {
  it('reports its item, not its title', async () => {
    const item = { value: 'fr' };
    const onPress = jest.fn();
    await render(
      <RadioButtonCard item={item} title="Français" onPress={onPress} selected={false} />,
    );
    await userEvent.press(screen.getByText('Français'));
    expect(onPress).toHaveBeenCalledWith(item);
    // toHaveBeenCalledWith accepts an equal copy, toBe only the same object: the item must come
    // back as it was given.
    expect(onPress.mock.calls[0][0]).toBe(item);
  });

  it('draws a thick dark ring when selected, a thin grey one when not', async () => {
    await render(<RadioButtonCard item={1} title="One" onPress={jest.fn()} selected />);
    // toHaveStyle flattens the style array, so the shared mark style and the selected one are read
    // as one.
    expect(screen.getByTestId('radio-mark')).toHaveStyle({
      borderWidth: 6.3,
      borderColor: Colors.Gray800,
    });
    await screen.rerender(
      <RadioButtonCard item={1} title="One" onPress={jest.fn()} selected={false} />,
    );
    expect(screen.getByTestId('radio-mark')).toHaveStyle({
      borderWidth: 1,
      borderColor: Colors.Gray300,
    });
  });
});

describe('CheckBoxWithLabel', () => {
  // The row passes its label and not the next state, so the result must not depend on checked.
  it.each([true, false])('reports its label whether checked (%p) or not', async (checked) => {
    const onValueChange = jest.fn();
    await render(
      <CheckBoxWithLabel label="Rides" checked={checked} onValueChange={onValueChange} />,
    );
    await userEvent.press(screen.getByText('Rides'));
    expect(onValueChange).toHaveBeenCalledWith('Rides');
  });

  it('shows details only when not empty', async () => {
    await render(
      <CheckBoxWithLabel label="Rides" checked={false} onValueChange={jest.fn()} details="" />,
    );
    expect(screen.queryByTestId('checkbox-details')).toBeNull();
    await screen.rerender(
      <CheckBoxWithLabel
        label="Rides"
        checked={false}
        onValueChange={jest.fn()}
        details="For the brave"
      />,
    );
    expect(screen.getByTestId('checkbox-details')).toHaveTextContent('For the brave');
  });

  it('shows the ticked box only while checked', async () => {
    await render(<CheckBoxWithLabel label="Rides" checked={false} onValueChange={jest.fn()} />);
    // Unticked, CheckBox renders null in the icon's place, so nothing carries this id.
    expect(screen.queryByTestId('CheckboxIcon')).toBeNull();
    await screen.rerender(<CheckBoxWithLabel label="Rides" checked onValueChange={jest.fn()} />);
    expect(screen.getByTestId('CheckboxIcon')).toBeOnTheScreen();
  });
});

describe('SectionHeader', () => {
  it('shows its text', async () => {
    await render(<SectionHeader text="Privacy" />);
    expect(screen.getByText('Privacy')).toBeOnTheScreen();
  });
});

/*
 * Draws a collapsible section on a fake clock and checks its header button, body and chevron
 * around a toggle. `renderSection` mounts the section and hands back the user that presses it;
 * `toggle` and `chevronTurn` query the screen afresh on each call, so they can be read before and
 * after a press. The expected order differs by direction: collapsing turns the chevron first and
 * drops the body `EXPANDABLE_DURATION` later, while expanding draws the body first and turns the
 * chevron later.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { startEnglishTranslations } from '@test-utils';

import { Text } from '../text/Text';
import { EXPANDABLE_DURATION, Expandable } from './Expandable';

beforeEach(async () => {
  jest.useFakeTimers();
  await startEnglishTranslations();
});
afterEach(() => jest.useRealTimers());

const toggle = () => screen.getByRole('button', { name: 'Expand section' });
const chevronTurn = () => {
  const style = screen.getByTestId('expandable-chevron', { includeHiddenElements: true }).props
    .style as unknown;
  // A style may be one object or arrays within arrays, so it is wrapped and flattened before the
  // search. Without a transform the result is undefined, which matches neither expected angle.
  const flat = [style].flat(3) as { transform?: { rotateX: string }[] }[];
  return flat.find((part) => part?.transform)?.transform?.[0]?.rotateX;
};

async function renderSection(initialState?: 'open' | 'collapsed') {
  // User events wait on timers between their steps; under fake timers a press would hang unless it
  // moved the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await render(
    <Expandable title="Height" initialState={initialState}>
      <Text>Body</Text>
    </Expandable>,
  );
  return user;
}

describe('Expandable', () => {
  it.each<['open' | 'collapsed' | undefined, boolean, string]>([
    ['open', true, '0deg'],
    ['collapsed', false, '180deg'],
    [undefined, false, '180deg'],
  ])('starting %p shows the body %p, chevron at %p', async (initialState, shown, turn) => {
    await renderSection(initialState);
    expect(screen.getByText('Height')).toBeOnTheScreen();
    if (shown) expect(toggle()).toBeExpanded();
    else expect(toggle()).toBeCollapsed();
    expect(screen.queryByText('Body') !== null).toBe(shown);
    expect(chevronTurn()).toBe(turn);
  });

  it('collapsing turns the chevron at once and removes the body after the transition', async () => {
    const user = await renderSection('open');
    await user.press(toggle());
    expect(toggle()).toBeCollapsed();
    expect(chevronTurn()).toBe('180deg');
    // One millisecond short of the duration the body must still be there; the next one removes it.
    await act(() => jest.advanceTimersByTimeAsync(EXPANDABLE_DURATION - 1));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('expanding shows the body at once and turns the chevron after the transition', async () => {
    const user = await renderSection('collapsed');
    await user.press(toggle());
    expect(toggle()).toBeExpanded();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(chevronTurn()).toBe('180deg');
    await act(() => jest.advanceTimersByTimeAsync(EXPANDABLE_DURATION));
    expect(chevronTurn()).toBe('0deg');
  });

  it('a press during the transition overtakes the step still waiting', async () => {
    const user = await renderSection('open');
    await user.press(toggle());
    await user.press(toggle());
    await act(() => jest.advanceTimersByTimeAsync(EXPANDABLE_DURATION * 2));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(chevronTurn()).toBe('0deg');
  });

  it('leaves no timer behind when it goes away', async () => {
    const clearing = jest.spyOn(global, 'clearTimeout');
    await renderSection('open');
    await fireEvent.press(toggle());
    // Forgets the timers cleared by drawing and pressing, so that the check below counts the
    // unmount's alone.
    clearing.mockClear();
    await screen.unmount();
    expect(clearing).toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(EXPANDABLE_DURATION));
    expect(screen.queryByText('Body')).toBeNull();
  });
});

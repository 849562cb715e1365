/*
 * Checks how Screen turns its props into a frame: safe-area padding, background and the views
 * wrapped round the content. The frame tests render through renderScreenFrame, then read the
 * frame's flattened style or the chain of host views between frame and content. The last block
 * loads the two keyboard behaviour files by name and compares their constants.
 */
import { Colors } from '@core';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test-utils';
import { StyleSheet, Text } from 'react-native';

import { Screen, type ScreenProps } from './Screen';

// The test providers' safe area: 47 at the top, 34 at the bottom, none at the sides.
const renderScreenFrame = (props: Omit<ScreenProps, 'children'> = {}) =>
  renderWithProviders(
    <Screen testID="frame" {...props}>
      <Text>Content</Text>
    </Screen>,
  );

/**
 * Screen passes an array of styles, which has to be flattened before single values can be
 * compared; later entries win.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);

/** The host types from the frame down to the content. */
function pathToContent(): string[] {
  // Walks up from the text's parent and puts each type in front, so the outermost view comes
  // first. A text directly inside the frame gives an empty path.
  const path: string[] = [];
  let node = screen.getByText('Content').parent;
  while (node && node.props.testID !== 'frame') {
    path.unshift(String(node.type));
    node = node.parent;
  }
  return path;
}

describe('Screen', () => {
  // An undefined edges value lets Screen's default apply. The sides expect 0 in each row because
  // the providers' side insets are 0, so these rows tell only top and bottom apart.
  it.each([
    ['every edge by default', undefined, { paddingTop: 47, paddingBottom: 34 }],
    ['the bottom edge only', ['bottom'] as const, { paddingTop: 0, paddingBottom: 34 }],
    ['the top edge only', ['top'] as const, { paddingTop: 47, paddingBottom: 0 }],
    ['no edge', [] as const, { paddingTop: 0, paddingBottom: 0 }],
  ])('keeps clear of %s', async (_label, edges, padding) => {
    await renderScreenFrame({ edges });
    expect(frameStyle()).toMatchObject({ ...padding, paddingLeft: 0, paddingRight: 0 });
  });

  it.each([
    [undefined, Colors.White],
    ['Gray100', Colors.Gray100],
  ] as const)('draws the background %p', async (background, color) => {
    await renderScreenFrame({ background });
    expect(frameStyle().backgroundColor).toBe(color);
  });

  it('lays the content straight in the frame without scroll or keyboard room', async () => {
    await renderScreenFrame();
    expect(pathToContent()).toEqual([]);
  });

  it('scrolls the content with its container style', async () => {
    await renderScreenFrame({ scroll: true, contentContainerStyle: { padding: 16 } });
    expect(pathToContent()).toEqual(['RCTScrollView', 'View']);
    const scrollView = screen.getByTestId('frame').children[0];
    if (typeof scrollView === 'string') throw new Error('no scroll view');
    expect(StyleSheet.flatten(scrollView.props.contentContainerStyle)).toEqual({ padding: 16 });
  });

  it('makes room for the keyboard around the scrolled content', async () => {
    await renderScreenFrame({ scroll: true, keyboardAvoiding: true });
    const path = pathToContent();
    // The keyboard view is the outer one, with the scroll view somewhere inside it.
    expect(path[0]).toBe('View');
    expect(path).toContain('RCTScrollView');
    // The keyboard-avoiding view follows its own layout to measure the keyboard's overlap.
    const avoiding = screen.getByTestId('frame').children[0];
    expect(typeof avoiding).not.toBe('string');
    if (typeof avoiding !== 'string') expect(avoiding.props.onLayout).toEqual(expect.any(Function));
  });
});

// The paths spell out the suffix, so each row loads its own file whichever platform the tests
// resolve the bare name for.
describe('keyboard behaviour', () => {
  it.each([
    ['./keyboardBehavior.ios', 'padding'],
    ['./keyboardBehavior.ts', 'height'],
  ])('%s lifts the content by %p', (path, behavior) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each sibling file itself
    expect((require(path) as { KEYBOARD_BEHAVIOR: string }).KEYBOARD_BEHAVIOR).toBe(behavior);
  });
});

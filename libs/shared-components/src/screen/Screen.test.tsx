/*
 * Draws `Screen` inside the test providers and reads the host tree it produces. The helpers look
 * at the frame's merged style, the host views between the frame and the content, and the nearest
 * scroll view around a text. They all read the shared `screen`, so a test has to render before
 * calling them. The last block draws nothing and loads the two keyboard files directly.
 */
import { Colors } from '@core';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test-utils';
import { createRef } from 'react';
import { StyleSheet, Text, type ScrollView } from 'react-native';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';

import { Screen, type ScreenProps } from './Screen';

// The test providers' safe area: 47 at the top, 34 at the bottom, none at the sides.
const renderScreenFrame = (props: Omit<ScreenProps, 'children'> = {}) =>
  renderWithProviders(
    <Screen testID="frame" {...props}>
      <Text>Content</Text>
    </Screen>,
  );

/**
 * The frame's style is a list of fill, background, padding and the caller's style; flattening
 * merges it, with later entries winning.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);

/** The host types from the frame down to the content. */
function pathToContent(): string[] {
  // Climbs from the text's parent and puts each type in front, so the outermost comes first.
  // Neither the frame nor the text is included: content straight in the frame gives [], scrolled
  // content gives ['RCTScrollView', 'View'].
  const path: string[] = [];
  let node = screen.getByText('Content').parent;
  while (node && node.props.testID !== 'frame') {
    path.unshift(String(node.type));
    node = node.parent;
  }
  return path;
}

describe('Screen', () => {
  // An `edges` of undefined takes the default of all four, while [] is a real value and keeps no
  // side clear.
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
    // The inner 'View' is the container React Native puts around scrolled content; it is the one
    // `contentContainerStyle` applies to.
    expect(pathToContent()).toEqual(['RCTScrollView', 'View']);
    const scrollView = screen.getByTestId('frame').children[0];
    // A child may be a plain text; the throw narrows the type so that `props` can be read.
    if (typeof scrollView === 'string') throw new Error('no scroll view');
    expect(StyleSheet.flatten(scrollView.props.contentContainerStyle)).toEqual({ padding: 16 });
  });

  it('makes room for the keyboard around the scrolled content', async () => {
    await renderScreenFrame({ scroll: true, keyboardAvoiding: true });
    // Only the outermost view and the presence of the scroll view are fixed, so host views in
    // between may differ.
    const path = pathToContent();
    expect(path[0]).toBe('View');
    expect(path).toContain('RCTScrollView');
    // The keyboard-avoiding view follows its own layout to measure the keyboard's overlap.
    const avoiding = screen.getByTestId('frame').children[0];
    expect(typeof avoiding).not.toBe('string');
    // The condition only narrows the type; the expectation before it already fails on a text.
    if (typeof avoiding !== 'string') expect(avoiding.props.onLayout).toEqual(expect.any(Function));
  });
});

describe('Screen scroll handler, footer and overlay', () => {
  // `getByText` throws when the text is missing, so a null from `scrollViewAround` means that the
  // text is drawn outside any scroll view.
  const hostOf = (text: string) => screen.getByText(text);
  /** The nearest host scroll view around an element, if any. */
  const scrollViewAround = (text: string) => {
    let node = hostOf(text).parent;
    while (node && String(node.type) !== 'RCTScrollView') node = node.parent;
    return node;
  };

  it('hands the scroll view its handler, bounce and ref, and reports at most once a frame', async () => {
    const onScroll = jest.fn();
    const scrollRef = createRef<ScrollView>();
    await renderScreenFrame({
      scroll: true,
      // In Jest reanimated's handler is a plain function: the scroll view is handed it as it is.
      onScroll: onScroll as unknown as ScrollHandlerProcessed,
      bounces: false,
      scrollRef,
    });
    const scrollView = scrollViewAround('Content');
    expect(scrollView?.props).toMatchObject({ scrollEventThrottle: 16, bounces: false });
    // The `!` holds because the expectation above fails when no scroll view was found.
    await fireEvent.scroll(scrollView!, { nativeEvent: { contentOffset: { x: 0, y: 25 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 25 });
    expect(scrollRef.current).not.toBeNull();
  });

  // The inset of 34 is paid exactly once in each row: by the frame when it keeps the bottom edge,
  // otherwise by the footer's holder. Both at once would leave a gap of 68.
  it.each([
    // edges → the frame's bottom padding, the footer's own
    ['every edge', undefined, 34, 0],
    ['full bleed', [] as const, 0, 34],
    ['the top edge only', ['top'] as const, 0, 34],
  ])('keeps the footer clear of the bottom inset with %s', async (_case, edges, frame, footer) => {
    await renderScreenFrame({ edges, scroll: true, footer: <Text>Footer</Text> });
    expect(frameStyle().paddingBottom).toBe(frame);
    const holder = hostOf('Footer').parent!;
    expect(StyleSheet.flatten(holder.props.style).paddingBottom).toBe(footer);
  });

  it('draws the footer below the scrolled content, never inside it, and the overlay last', async () => {
    await renderScreenFrame({
      scroll: true,
      keyboardAvoiding: true,
      footer: <Text>Footer</Text>,
      overlay: <Text>Bar</Text>,
    });
    expect(scrollViewAround('Content')).not.toBeNull();
    expect(scrollViewAround('Footer')).toBeNull();
    expect(scrollViewAround('Bar')).toBeNull();
    // The footer lifts with the content over the keyboard; the overlay stays over the frame.
    const frame = screen.getByTestId('frame');
    // Order matters: siblings drawn later lie on top, so the overlay has to follow the
    // keyboard-avoiding view.
    const [avoiding, bar] = frame.children;
    // The two objects are the scroll view and the footer's holder, side by side. Were the first
    // child a text, the guard would yield false and the comparison would fail.
    expect(typeof avoiding === 'object' && avoiding.children.map((child) => typeof child)).toEqual([
      'object',
      'object',
    ]);
    expect(bar).toBe(hostOf('Bar'));
  });
});

describe('keyboard behaviour', () => {
  // The second path spells out its extension, since a bare './keyboardBehavior' may resolve to the
  // platform's own file.
  it.each([
    ['./keyboardBehavior.ios', 'padding'],
    ['./keyboardBehavior.ts', 'height'],
  ])('%s lifts the content by %p', (path, behavior) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each sibling file itself
    expect((require(path) as { KEYBOARD_BEHAVIOR: string }).KEYBOARD_BEHAVIOR).toBe(behavior);
  });
});

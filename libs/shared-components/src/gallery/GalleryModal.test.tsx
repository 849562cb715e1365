/*
 * Renders the gallery and checks its counter, dots, image sources, accessibility and ways out. No
 * real scrolling happens under Jest, so the tests send scroll events by hand, at offsets worked
 * out from `PITCH`. That constant has to equal the pitch `GalleryModal` derives from the window's
 * width, or the offsets would no longer fall on pages.
 */
import { EnvConfig } from '@core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startEnglishTranslations } from '@test-utils';
import { FlatList } from 'react-native';

import { GalleryModal } from './GalleryModal';

beforeAll(() => startEnglishTranslations());

// jest-expo's window is 750 points wide, wider than a phone: the pictures keep the widest
// content's width less the sides (480 - 2 × 16 = 448), a pitch of 464 with the gap.
const PITCH = 464;
/**
 * One asset for each form of `renditions`: absent, empty and filled. The first two show their own
 * `url`, the third its last rendition.
 */
const assets = [
  { url: '/one.jpg' },
  { url: '/two.jpg', renditions: [] },
  { url: '/three.jpg', renditions: [{ url: '/three-s.jpg' }, { url: '/three-l.jpg' }] },
];

/**
 * Await it, so that the counter is rendered again before the next check.
 */
function scrollTo(x: number) {
  return fireEvent.scroll(screen.getByTestId('gallery-strip'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

describe('GalleryModal', () => {
  it('shows every picture from its path, the first counted', async () => {
    await render(<GalleryModal visible assets={assets} onClose={jest.fn()} />);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    // All three are found without scrolling because `FlatList` renders its first ten items at once
    // by default.
    expect(
      screen.getAllByRole('image', { name: 'image' }).map((image) => image.props.source),
    ).toEqual(
      ['/one.jpg', '/two.jpg', '/three-l.jpg'].map((path) => ({
        uri: `${EnvConfig.BASE_URL}${path}`,
      })),
    );
    // The pattern also matches `gallery-dot-current`, so the current dot is among the three.
    expect(screen.getAllByTestId(/gallery-dot/)).toHaveLength(3);
  });

  // A whole page, half a point short of one, and beyond either end: 927.5 is about 1.999 pages and
  // counts as the third picture, while 1018 and -60 stay on the last and the first.
  it.each([
    [PITCH, '2/3'],
    [2 * PITCH - 0.5, '3/3'],
    [2 * PITCH + 90, '3/3'],
    [-60, '1/3'],
  ])('counts the picture at offset %p as %p', async (x, counter) => {
    await render(<GalleryModal visible assets={assets} onClose={jest.fn()} />);
    await scrollTo(x);
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  // Uses `rerender` to keep the same instance: a fresh mount would start at the first picture
  // anyway and prove nothing about the reset.
  it('starts on the first picture again at the next opening', async () => {
    const onClose = jest.fn();
    await render(<GalleryModal visible assets={assets} onClose={onClose} />);
    await scrollTo(2 * PITCH);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    await screen.rerender(<GalleryModal visible={false} assets={assets} onClose={onClose} />);
    await screen.rerender(<GalleryModal visible assets={assets} onClose={onClose} />);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
  });

  it('shows 1/1 and one current dot for a single picture', async () => {
    await render(<GalleryModal visible assets={[assets[0]]} onClose={jest.fn()} />);
    expect(screen.getByText('1/1')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/gallery-dot/).map((dot) => dot.props.testID)).toEqual([
      'gallery-dot-current',
    ]);
  });

  it('names its dialog and lets the keyboard reach the strip of pictures', async () => {
    await render(<GalleryModal visible assets={assets} onClose={jest.fn()} />);
    expect(screen.getByTestId('gallery-modal').props['aria-label']).toBe('Picture gallery');
    expect(screen.getByTestId('gallery-strip').props.focusable).toBe(true);
  });

  // The slider counts from 1 and `index` from 0: an offset of one pitch is index 1, announced as
  // 2.
  it('is a slider over the pictures that tells which one shows', async () => {
    await render(<GalleryModal visible assets={assets} onClose={jest.fn()} />);
    await scrollTo(PITCH);
    expect(screen.getByRole('slider', { name: 'Picture gallery' })).toHaveAccessibilityValue({
      min: 1,
      max: 3,
      now: 2,
      text: '2/3',
    });
  });

  // Each row holds the actions, the offsets asked of the strip and the final counter. A third
  // increment aims past index 2 and is held there, so 928 is asked for twice.
  it.each<[string, string[], number[], string]>([
    ['one increment', ['increment'], [PITCH], '2/3'],
    // Steps from the page it was sent to, not from where the strip passes on its way.
    ['two increments', ['increment', 'increment'], [PITCH, 2 * PITCH], '3/3'],
    [
      'an increment past the last',
      ['increment', 'increment', 'increment'],
      [PITCH, 2 * PITCH, 2 * PITCH],
      '3/3',
    ],
    ['a decrement before the first', ['decrement'], [0], '1/3'],
  ])(
    "pages the strip by a screen reader's adjust gestures: %s",
    async (_name, actions, offsets, counter) => {
      // Records the requested offsets without moving the strip; arrival has to be played by
      // `scrollTo`.
      const scrollToOffset = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => {});
      await render(<GalleryModal visible assets={assets} onClose={jest.fn()} />);
      const strip = screen.getByRole('slider', { name: 'Picture gallery' });
      // After an increment, offset 1 is far from the target and `heading` makes `onScroll` drop
      // it. After the decrement it lies within `PAGE_TOLERANCE` of 0, so it counts as arrived,
      // with the same counter.
      for (const actionName of actions) {
        await fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName } });
        // A scroll event from the start of the way there leaves the counter alone.
        await scrollTo(1);
      }
      expect(scrollToOffset.mock.calls.map(([{ offset }]) => offset)).toEqual(offsets);
      expect(screen.getByText(counter)).toBeOnTheScreen();
      // Reaching the target releases `heading`, so the counter is now read from the offset and
      // must still agree.
      await scrollTo(offsets[offsets.length - 1]!);
      expect(screen.getByText(counter)).toBeOnTheScreen();
      // The spy sits on the prototype that every `FlatList` shares, so it would otherwise reach
      // into later tests.
      scrollToOffset.mockRestore();
    },
  );

  // The bare mock leaves `visible` true, so one rendering can try all three ways out.
  it('calls onClose from the close button, the backdrop and the back request', async () => {
    const onClose = jest.fn();
    await render(<GalleryModal visible assets={assets} onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByTestId('gallery-backdrop'));
    await fireEvent(screen.getByTestId('gallery-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
    // The caller hides the layer; the gallery never does.
    expect(screen.getByText('1/3')).toBeOnTheScreen();
  });
});

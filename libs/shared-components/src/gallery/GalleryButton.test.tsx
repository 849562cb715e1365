/*
 * Checks that the gallery button renders nothing for a zero or absent count, and otherwise shows
 * the number and passes a press on once. The English texts must be loaded first, because the
 * button is found by its translated name, singular or plural.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startEnglishTranslations } from '@test-utils';

import { GalleryButton } from './GalleryButton';

beforeAll(() => startEnglishTranslations());

describe('GalleryButton', () => {
  it.each([[0], [undefined]])('shows nothing for the count %p', async (imageCount) => {
    await render(<GalleryButton imageCount={imageCount} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [12, 'Open the gallery of 12 pictures'],
    [1, 'Open the gallery of 1 picture'],
  ])('shows a button named for %p pictures with its count badge', async (imageCount, name) => {
    const onPress = jest.fn();
    await render(<GalleryButton imageCount={imageCount} onPress={onPress} />);
    // The badge is `aria-hidden`, so the query finds its number only when hidden elements are
    // included.
    expect(screen.getByText(String(imageCount), { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

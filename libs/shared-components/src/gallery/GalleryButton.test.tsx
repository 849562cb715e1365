import { fireEvent, render, screen } from '@testing-library/react-native';
import { startEnglishTranslations } from '@test-utils';

import { GalleryButton } from './GalleryButton';

beforeAll(() => startEnglishTranslations());

describe('GalleryButton', () => {
  it.each([[0], [undefined]])('shows nothing for the count %p', async (imageCount) => {
    await render(<GalleryButton imageCount={imageCount} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a named button with its count badge and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<GalleryButton imageCount={12} onPress={onPress} />);
    expect(screen.getByText('12', { includeHiddenElements: true })).toBeTruthy();
    // not in the built-in tables yet
    await fireEvent.press(screen.getByRole('button', { name: 'accessibilityLabels.openGallery' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { GalleryButton } from './GalleryButton';

beforeAll(async () => {
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  await i18next.use(initReactI18next).init({
    lng: 'en',
    resources: {
      en: {
        translation: { accessibilityLabels: { openGallery: 'Open the gallery of {{count}}' } },
      },
    },
  });
});

describe('GalleryButton', () => {
  it.each([[0], [undefined]])('shows nothing for the count %p', async (imageCount) => {
    await render(<GalleryButton imageCount={imageCount} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a named button with its count badge and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<GalleryButton imageCount={12} onPress={onPress} />);
    expect(screen.getByText('12', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Open the gallery of 12' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

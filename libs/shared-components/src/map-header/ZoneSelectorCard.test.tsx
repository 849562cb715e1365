/*
 * Checks the picture area of a zone card both ways: with an address it holds the image and no
 * background colour, without one it holds no image and takes the zone colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZoneSelectorCard } from './ZoneSelectorCard';

const COLOR = '#FDE68A';

function renderCard(imageUrl: string | undefined) {
  return render(
    <ZoneSelectorCard
      name="Jungle"
      backgroundColor={COLOR}
      imageUrl={imageUrl}
      isSelected={false}
      onPress={() => {}}
    />,
  );
}

/** The style of the card's picture area, the first view in its row. */
function pictureArea(): { backgroundColor?: string } {
  // Children can be strings as well as elements, hence the `typeof` checks. A card built
  // differently ends in the error below, not in a misleading colour.
  const [row] = screen.getByRole('button', { name: 'Jungle' }).children;
  const [picture] = typeof row === 'object' ? row.children : [];
  if (typeof picture !== 'object') throw new Error('the card has no picture area');
  return StyleSheet.flatten(picture.props.style) as { backgroundColor?: string };
}

describe('ZoneSelectorCard', () => {
  it('shows the picture of a zone that has one', async () => {
    await renderCard('https://content.example.test/jungle.png');
    const picture = screen.getByTestId('zone-picture', { includeHiddenElements: true });
    expect(picture.props.source).toEqual({ uri: 'https://content.example.test/jungle.png' });
    expect(pictureArea().backgroundColor).toBeUndefined();
  });

  it('requests nothing without a picture and shows the zone colour instead', async () => {
    await renderCard(undefined);
    // The card's content is `aria-hidden`. Without `includeHiddenElements` this query would find
    // nothing even if an image were there, and the check would prove nothing.
    expect(screen.queryByTestId('zone-picture', { includeHiddenElements: true })).toBeNull();
    expect(pictureArea().backgroundColor).toBe(COLOR);
  });
});

/*
 * Renders the two account cards with English translations and a switchable park edition. A test
 * picks the edition with setBuildConfig before rendering, because the cards read the park while
 * they render, and then checks which picture comes out. The signed-in card's picture also depends
 * on the profile in the authentication store.
 */
import { useAuthenticationStore } from '@auth';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { setBuildConfig, startEnglishTranslations, type EditionCode } from '@test-utils';
import React from 'react';

import {
  ImageMyAccountMRK,
  ImageMyAccountZMV,
  ImageMyAccountZQL,
  ImageMyAccountZSV,
} from '../assets/parkPictures';
import { MyAccountGuestCard } from './MyAccountGuestCard';
import { MyAccountUserCard } from './MyAccountUserCard';

beforeAll(() => startEnglishTranslations());
// The edition outlives a single test, so it goes back to zmv; tests that set none, such as the one
// ending on ImageMyAccountZMV, count on it.
afterEach(() => setBuildConfig('zmv'));

/**
 * Looked up anew at each call, so it sees the picture after a rerender; getByRole fails unless
 * exactly one image matches.
 */
const mascot = () => screen.getByRole('image', { name: 'park mascot' });

describe('MyAccountGuestCard', () => {
  it('shows its texts and calls onPress from its one button', async () => {
    const onPress = jest.fn();
    await render(<MyAccountGuestCard onPress={onPress} />);
    // The card upper-cases the translation itself, hence the capitals here.
    expect(screen.getByText('UNLOCK THE FULL EXPERIENCE')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You don’t have an account yet. Create one or log in to enjoy every feature of the app.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'Sign up or log in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[EditionCode, string]>([
    ['mrk', 'my_account_guest_mrk'],
    ['zmv', 'my_account_guest_zmv'],
    ['zql', 'my_account_guest_zql_zsv'],
    ['zsv', 'my_account_guest_zql_zsv'],
  ])('the %s edition shows the guest picture %s', async (edition, name) => {
    setBuildConfig(edition);
    await render(<MyAccountGuestCard onPress={jest.fn()} />);
    expect(mascot()).toHaveProp('testID', name);
  });
});

describe('MyAccountUserCard', () => {
  it('shows its texts and is pressable as a whole, without a role', async () => {
    const onPress = jest.fn();
    await render(<MyAccountUserCard onPress={onPress} />);
    expect(screen.getByText('Edit profile')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // The press lands on a text and must reach the Pressable around the whole card.
    await userEvent.press(screen.getByText('My account'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[EditionCode, unknown]>([
    ['mrk', ImageMyAccountMRK],
    ['zmv', ImageMyAccountZMV],
    ['zql', ImageMyAccountZQL],
    ['zsv', ImageMyAccountZSV],
  ])('the %s edition falls back to its account picture', async (edition, image) => {
    setBuildConfig(edition);
    await render(<MyAccountUserCard onPress={jest.fn()} />);
    expect(mascot()).toHaveProp('source', image);
  });

  it('gives Quorlin and Sorvanne one fallback avatar', async () => {
    setBuildConfig('zql');
    await render(<MyAccountUserCard onPress={jest.fn()} />);
    const quorlin = mascot().props.source;
    // The rerender makes the mounted card read the park again under the new edition.
    setBuildConfig('zsv');
    await screen.rerender(<MyAccountUserCard onPress={jest.fn()} />);
    // Compared by identity: both editions must yield the very same source.
    expect(mascot().props.source).toBe(quorlin);
  });

  it('shows the profile picture, and the fallback once it fails to load', async () => {
    useAuthenticationStore.setState({ profile: { picture: 'https://img.park.test/ada.png' } });
    await render(<MyAccountUserCard onPress={jest.fn()} />);
    expect(mascot()).toHaveProp('source', { uri: 'https://img.park.test/ada.png' });
    // The test renderer loads no picture, so the failure is sent by hand to the image's onError.
    await fireEvent(mascot(), 'error', { nativeEvent: { error: 'not found' } });
    expect(mascot()).toHaveProp('source', ImageMyAccountZMV);
  });
});

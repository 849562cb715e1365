import { useAuthenticationStore } from '@auth';
import { act, renderHook } from '@testing-library/react-native';

import { useUserAvatar } from './useUserAvatar';

const FALLBACK = 42;
const setPicture = (picture: string | undefined) =>
  act(async () =>
    useAuthenticationStore.setState({ profile: picture === undefined ? undefined : { picture } }),
  );

beforeEach(() => useAuthenticationStore.setState({ profile: undefined }));

describe('useUserAvatar', () => {
  it('shows the fallback, then the picture; keeps the last picture when it goes away', async () => {
    const view = await renderHook(() => useUserAvatar(FALLBACK));
    expect(view.result.current.imageSource).toBe(FALLBACK);

    await setPicture('https://img.park.test/ada.png');
    expect(view.result.current.imageSource).toEqual({ uri: 'https://img.park.test/ada.png' });

    await setPicture('');
    expect(view.result.current.imageSource).toEqual({ uri: 'https://img.park.test/ada.png' });
    // Log-out: the profile is gone, the view keeps what it showed.
    await setPicture(undefined);
    expect(view.result.current.imageSource).toEqual({ uri: 'https://img.park.test/ada.png' });
  });

  it('shows the picture of a profile read before the view', async () => {
    useAuthenticationStore.setState({ profile: { picture: 'https://img.park.test/ada.png' } });
    const view = await renderHook(() => useUserAvatar(FALLBACK));
    expect(view.result.current.imageSource).toEqual({ uri: 'https://img.park.test/ada.png' });
  });

  it('goes back to the fallback after a load failure, until the picture changes', async () => {
    useAuthenticationStore.setState({ profile: { picture: 'https://img.park.test/broken.png' } });
    const view = await renderHook(() => useUserAvatar(FALLBACK));
    const { handleError } = view.result.current;

    await act(async () => handleError());
    expect(view.result.current.imageSource).toBe(FALLBACK);
    await view.rerender({});
    expect(view.result.current.imageSource).toBe(FALLBACK);
    expect(view.result.current.handleError).toBe(handleError);

    await setPicture('https://img.park.test/new.png');
    expect(view.result.current.imageSource).toEqual({ uri: 'https://img.park.test/new.png' });
  });
});

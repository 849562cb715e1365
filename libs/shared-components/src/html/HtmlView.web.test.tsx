import { act, render, screen, waitFor } from '@testing-library/react-native';

import { HtmlView } from './HtmlView.web';

// The renderer is fetched when the first view with content mounts, and a failed fetch is
// tried again by the next one: the cases run in this order, the fetch scripted through the
// module registry.
const fetched = jest.fn();

describe('HtmlView on the web', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetched.mockReset();
  });
  afterEach(() => {
    warn.mockRestore();
  });

  it.each([[''], [null], [undefined]])('draws and fetches nothing for %p', async (value) => {
    jest.doMock('./HtmlDocument', () => {
      fetched();
      return jest.requireActual('./HtmlDocument');
    });
    await render(<HtmlView value={value} />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });

  it('draws nothing, as for content it cannot show, when the renderer cannot be fetched', async () => {
    jest.doMock('./HtmlDocument', () => {
      fetched();
      throw new Error('Loading chunk failed');
    });
    await render(<HtmlView value="<p>Welcome</p>" />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('HTML renderer could not be loaded'),
      expect.any(Error),
    );
  });

  it('draws the text once the renderer has arrived, a fetch after a failed one', async () => {
    jest.dontMock('./HtmlDocument');
    await render(<HtmlView value="<p>Welcome <b>aboard</b></p>" />);
    // The first load of the renderer's code under Jest takes a while.
    expect(await screen.findByText('aboard', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });
});

/*
 * Mounts the splash screen with the generic `SplashBackground` in place and checks that a given
 * picture source leaves no picture in the tree.
 */
import { render, screen } from '@testing-library/react-native';

import { AnimatedSplashScreen } from './AnimatedSplashScreen';

// The platform's own variant: everything but iOS.
jest.mock('./SplashBackground', () => jest.requireActual('./SplashBackground.tsx'));

describe('AnimatedSplashScreen outside iOS', () => {
  it('draws no background picture, even when one is given', async () => {
    await render(
      <AnimatedSplashScreen
        manifest={{ background: '#28B670', logo: { width: 190, height: 51 } }}
        splashLogo={{ uri: 'splash-logo.png' }}
        splashBgImage={{ uri: 'splash-background.png' }}
      />,
    );
    // Finding the logo proves that the splash rendered, so the null below can't come from an empty
    // tree.
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-background')).toBeNull();
  });
});

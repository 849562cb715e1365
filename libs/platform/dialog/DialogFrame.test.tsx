/*
 * Checks the dialog frame on React Native's test renderer: its accessible role and name, the look
 * it takes from the platform host, and its answer to the back button. The frame tests draw the
 * same small dialog, and the last block checks the choice between a font family and a weight
 * without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PlatformHost } from '../PlatformHost';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { DEFAULT_DIALOG_THEME, dialogFont, type DialogTheme } from './dialogTheme';

// The host's consent screens need the device service, which tests replace with a scripted one.
jest.mock('../consent/ConsentHost', () => ({ ConsentHost: () => null }));

/**
 * The overridden values differ from the neutral ones (primary is '#D21300' against '#0A5BD3'), so
 * finding them in a drawn style proves that the theme came through the host.
 */
const BRAND: DialogTheme = {
  ...DEFAULT_DIALOG_THEME,
  fonts: { regular: 'Brand-Regular', semiBold: 'Brand-SemiBold', title: 'Brand-Title' },
  colors: { ...DEFAULT_DIALOG_THEME.colors, primary: '#D21300', text: '#101828' },
};

function Dialog({ onDismiss }: { onDismiss?: () => void }) {
  return (
    <DialogFrame title="Your privacy" onDismiss={onDismiss}>
      <DialogButton variant="primary" label="Accept all" onPress={() => {}} />
    </DialogFrame>
  );
}

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the values that take
 * effect.
 */
const flat = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);

describe('DialogFrame', () => {
  it('is a modal dialog named by its heading', async () => {
    await render(<Dialog />);
    const dialog = screen.getByLabelText('Your privacy');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(screen.getByRole('heading', { name: 'Your privacy' })).toBeOnTheScreen();
  });

  it('draws in the look the platform host was given, and in the neutral one without it', async () => {
    const { rerender } = await render(
      <>
        <PlatformHost dialogTheme={BRAND} />
        <Dialog />
      </>,
    );
    const title = () => flat(screen.getByRole('heading', { name: 'Your privacy' }));
    expect(title()).toMatchObject({ color: '#101828', fontFamily: 'Brand-Title' });
    // A registered face must come without a weight, as `dialogFont` gives one or the other.
    expect(title().fontWeight).toBeUndefined();
    expect(flat(screen.getByRole('button', { name: 'Accept all' }))).toMatchObject({
      backgroundColor: '#D21300',
    });

    // The theme is a module value that outlives the components, so taking the host away has to
    // bring the neutral one back. That theme names no title face, hence the weight '700'.
    await rerender(<Dialog />);
    expect(title()).toMatchObject({ color: DEFAULT_DIALOG_THEME.colors.text, fontWeight: '700' });
  });

  it.each([
    { given: 'a dismiss handler', dismissable: true, calls: 1 },
    { given: 'no dismiss handler', dismissable: false, calls: 0 },
  ])('answers the back button with $given', async ({ dismissable, calls }) => {
    const onDismiss = jest.fn();
    await render(<Dialog onDismiss={dismissable ? onDismiss : undefined} />);
    // The modal is the root of what was drawn.
    await fireEvent(screen.root!, 'requestClose');
    // Without a handler the layer passes a function that does nothing, so the request is
    // swallowed.
    expect(onDismiss).toHaveBeenCalledTimes(calls);
  });
});

describe('dialogFont', () => {
  it.each([
    { family: 'Poppins-SemiBold', style: { fontFamily: 'Poppins-SemiBold' } },
    { family: undefined, style: { fontWeight: '600' } },
  ])('gives $family as $style', ({ family, style }) => {
    expect(dialogFont(family, '600')).toEqual(style);
  });
});

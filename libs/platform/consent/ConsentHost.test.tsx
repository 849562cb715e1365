/*
 * Checks the consent screens end to end: a real consent service on AsyncStorage, the host rendered
 * around it, and i18next with a small English and Dutch table. Tests open a screen through the
 * service, press buttons or flip switches as a visitor would, then look at the screen, the
 * recorded events and the stored status. The service has to be ready before the host is rendered,
 * and whatever opens a screen runs inside `act` so that the host has redrawn before the test
 * looks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { ConsentHost } from './ConsentHost';
import { createConsentService } from './createConsentService';
import type { ConsentEventType } from './types';

const EN = {
  consent: {
    notice: {
      title: 'Your privacy',
      body: 'We use your data to improve the app.',
      accept: 'Accept all',
      decline: 'Decline all',
      preferences: 'Choose',
    },
    preferences: {
      title: 'Privacy preferences',
      save: 'Save',
      purposes: 'Purposes',
      vendors: 'Partners',
    },
    purposes: {
      improve_products: 'Improve the app',
      analytics: 'Audience measurement',
      personalisation: 'Personalised content',
    },
  },
  alerts: { common: { cta: { cancel: 'Cancel' } } },
};

// The Dutch table holds only the notice title, so other keys asked for in Dutch fall back to
// English.
beforeAll(async () => {
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  await i18next.init({
    lng: 'en',
    resources: {
      en: { translation: EN },
      nl: { translation: { consent: { notice: { title: 'Uw privacy' } } } },
    },
    fallbackLng: 'en',
  });
});

// The tests here share one service key, so choices left by one test would stop the notice from
// showing in the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Waits for the stored choices to be read before rendering. The listeners push into the returned
 * array itself, so events fired later show up in it.
 */
async function renderHost() {
  const service = createConsentService({ storage: AsyncStorage });
  const events: ConsentEventType[] = [];
  service.addEventListener('consent-changed', () => events.push('consent-changed'));
  service.addEventListener('notice-hidden', () => events.push('notice-hidden'));
  service.initialize('sample-key');
  await service.onReady();
  await render(<ConsentHost service={service} />);
  return { service, events };
}

// Dialogs are not single accessibility elements (their texts and buttons are reached one by
// one), so they are found by their label and checked for their role.
function getDialog(title: string) {
  const dialog = screen.getByLabelText(title);
  expect(dialog).toHaveProp('role', 'dialog');
  expect(dialog).toHaveProp('aria-modal', true);
  return dialog;
}

/**
 * The service opens a screen in a promise callback, not during the call. The async `act` lets that
 * callback and the redraw finish before it resolves.
 */
async function show(action: () => void) {
  await act(async () => action());
}

describe('ConsentHost', () => {
  it('shows the notice as a modal dialog and records an acceptance', async () => {
    const { service, events } = await renderHost();
    await show(() => service.showNotice());

    const notice = getDialog('Your privacy');
    expect(within(notice).getByRole('heading', { name: 'Your privacy' })).toBeOnTheScreen();
    expect(within(notice).getByText('We use your data to improve the app.')).toBeOnTheScreen();
    await fireEvent.press(within(notice).getByRole('button', { name: 'Accept all' }));

    expect(screen.queryByLabelText('Your privacy')).toBeNull();
    // The order is fixed by the service: the choices are stored and announced first, and the
    // notice is reported hidden only when the answer came from it.
    expect(events).toEqual(['consent-changed', 'notice-hidden']);
    expect((await service.getUserStatus()).vendors.global.enabled).toEqual([
      'google-firebasecrashlytics',
    ]);
  });

  it('shows nothing when consent was given already', async () => {
    const { service } = await renderHost();
    // A decline stores false for each purpose and vendor. False counts as answered and only a
    // missing id asks again, so `showNotice` leaves the screen at none.
    await act(() => service.declineAll());
    await show(() => service.showNotice());
    expect(screen.queryByLabelText('Your privacy')).toBeNull();
  });

  it('lets the visitor choose from the notice: cancel goes back, save answers the notice', async () => {
    const { service, events } = await renderHost();
    await show(() => service.showNotice());
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Choose' })));

    getDialog('Privacy preferences');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    getDialog('Your privacy');

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Choose' })));
    const improve = screen.getByRole('switch', { name: 'Improve the app' });
    // Nothing is stored yet, so the preferences start from the all-off choices.
    expect(improve).not.toBeChecked();
    await fireEvent(improve, 'valueChange', true);
    await fireEvent(
      screen.getByRole('switch', { name: 'Firebase Crashlytics' }),
      'valueChange',
      true,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(screen.queryByLabelText('Privacy preferences')).toBeNull();
    // Opening the preferences and cancelling back to the notice fires nothing. Saving passes on
    // that the preferences came from the notice, hence one pair of events.
    expect(events).toEqual(['consent-changed', 'notice-hidden']);
    expect(await service.getUserStatus()).toEqual({
      purposes: {
        global: { enabled: ['improve_products'], disabled: ['analytics', 'personalisation'] },
      },
      vendors: { global: { enabled: ['google-firebasecrashlytics'], disabled: [] } },
    });
  });

  it('opens the preferences on their own from the stored choices; cancel changes nothing', async () => {
    const { service, events } = await renderHost();
    await act(() => service.acceptAll());
    // Drops the event of `acceptAll`. Emptying the array in place matters, because the listeners
    // keep pushing into this same array.
    events.length = 0;
    await show(() => service.showPreferences());

    expect(screen.getByRole('switch', { name: 'Audience measurement' })).toBeChecked();
    await fireEvent(
      screen.getByRole('switch', { name: 'Audience measurement' }),
      'valueChange',
      false,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByLabelText('Privacy preferences')).toBeNull();
    // The flipped switch lived only in the state of the preferences component and went away with
    // it, so analytics is still on in the service.
    expect(events).toEqual([]);
    expect((await service.getUserStatus()).purposes.global.enabled).toContain('analytics');
  });

  it('holds a notice asked for before localization has started until its texts are there', async () => {
    const { service } = await renderHost();
    // The host reads this flag as its snapshot, so clearing it imitates a localization that has
    // not started. The finally block sets it again because the instance is shared with the other
    // tests.
    i18next.isInitialized = false;
    try {
      await show(() => service.showNotice());
      expect(screen.queryByLabelText('Your privacy')).toBeNull();
    } finally {
      i18next.isInitialized = true;
    }
    // Setting the flag alone redraws nothing; the event makes the host read it again and draw the
    // notice that was waiting.
    await act(async () => i18next.emit('initialized'));
    expect(getDialog('Your privacy')).toBeOnTheScreen();
  });

  it('speaks the language the service was given', async () => {
    const { service } = await renderHost();
    await show(() => {
      // The language is set at once and the notice opens a moment later, so its first drawing is
      // already Dutch while i18next itself stays in English.
      service.updateSelectedLanguage('nl');
      service.showNotice();
    });
    expect(getDialog('Uw privacy')).toBeOnTheScreen();
    // Texts the Dutch table lacks come from the fallback language.
    expect(screen.getByRole('button', { name: 'Accept all' })).toBeOnTheScreen();
  });
});

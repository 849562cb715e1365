import i18next from 'i18next';
import { useSyncExternalStore } from 'react';

import { DialogFrame } from '../dialog/DialogFrame';
import { ConsentNotice } from './ConsentNotice';
import { ConsentPreferences } from './ConsentPreferences';
import { consentService } from './consentService';
import type { DeviceConsentService } from './createConsentService';

const I18N_EVENTS = ['initialized', 'languageChanged'] as const;

function subscribeToI18n(onChange: () => void): () => void {
  for (const event of I18N_EVENTS) i18next.on(event, onChange);
  return () => {
    for (const event of I18N_EVENTS) i18next.off(event, onChange);
  };
}

const isI18nReady = () => i18next.isInitialized;

interface ConsentHostProps {
  /** The app's service unless a test gives its own. */
  service?: DeviceConsentService;
}

/** Draws the consent notice and preferences; mounted once at the root of the app. */
export function ConsentHost({ service = consentService }: ConsentHostProps) {
  const view = useSyncExternalStore(service.subscribe, service.getViewState);
  // The consent flow starts before localization: a notice asked for earlier waits for its texts
  // rather than showing translation keys.
  const i18nReady = useSyncExternalStore(subscribeToI18n, isI18nReady);
  if (view.screen === 'none' || !i18nReady) return null;

  // The screens speak the language the service was given, which may differ from the app's while
  // the flow of an earlier language is still under way.
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  const t = i18next.getFixedT(view.language ?? i18next.language);

  // One frame for both screens: going from the notice to the preferences and back keeps the
  // dialog open, and the focus returns to where it was before the notice once it closes.
  const notice = view.screen === 'notice';
  return (
    <DialogFrame
      title={t(notice ? 'consent.notice.title' : 'consent.preferences.title')}
      // The notice must be answered; the preferences close like their cancel button.
      onDismiss={notice ? undefined : () => service.closePreferences()}
    >
      {notice ? (
        <ConsentNotice
          key="notice"
          t={t}
          onAccept={() => void service.acceptAll()}
          onDecline={() => void service.declineAll()}
          onPreferences={() => service.showPreferences()}
        />
      ) : (
        <ConsentPreferences
          key="preferences"
          t={t}
          configuration={service.configuration}
          initialChoices={view.choices}
          onSave={(choices) => void service.savePreferences(choices)}
          onClose={() => service.closePreferences()}
        />
      )}
    </DialogFrame>
  );
}

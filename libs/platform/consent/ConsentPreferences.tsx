/*
 * Lets the visitor switch consent on or off per purpose and per vendor before saving. The switches
 * work on a local copy of the choices; save hands the whole copy to `onSave`, while cancel calls
 * `onClose` and the copy is lost when the screen goes away.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogButton } from '../dialog/DialogButton';
import { DialogSwitch } from '../dialog/DialogSwitch';
import { dialogFont, useDialogTheme } from '../dialog/dialogTheme';
import type { ConsentConfiguration } from './consentConfiguration';
import type { ConsentChoices } from './createConsentService';

interface ConsentPreferencesProps {
  t: TFunction;
  configuration: ConsentConfiguration;
  /** Where the switches start; later changes are the visitor's until saved. */
  initialChoices: ConsentChoices;
  onSave: (choices: ConsentChoices) => void;
  onClose: () => void;
}

/**
 * The label is given to the switch as well as drawn beside it, so the switch can be found by that
 * name on its own.
 */
function ChoiceRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const theme = useDialogTheme();
  return (
    <View style={styles.row}>
      <Text
        style={[
          styles.rowLabel,
          { color: theme.colors.mutedText, fontFamily: theme.fonts.regular },
        ]}
      >
        {label}
      </Text>
      <DialogSwitch label={label} value={value} onValueChange={onChange} />
    </View>
  );
}

/** The switches per purpose and vendor and their answers, inside the consent dialog. */
export function ConsentPreferences({
  t,
  configuration,
  initialChoices,
  onSave,
  onClose,
}: ConsentPreferencesProps) {
  const theme = useDialogTheme();
  // Read on mount only: later changes to `initialChoices` do not move the switches. Reopening the
  // preferences mounts them anew and starts from the choices then in force.
  const [choices, setChoices] = useState(initialChoices);
  const sectionStyle = [
    styles.section,
    { color: theme.colors.text },
    dialogFont(theme.fonts.semiBold, '600'),
  ];

  // Builds new objects because the starting choices belong to the service and must not be changed
  // in place. Working from `current` keeps earlier flips: turning on analytics after
  // improve_products leaves both true.
  const setPurpose = (id: string, value: boolean) =>
    setChoices((current) => ({ ...current, purposes: { ...current.purposes, [id]: value } }));
  const setVendor = (id: string, value: boolean) =>
    setChoices((current) => ({ ...current, vendors: { ...current.vendors, [id]: value } }));

  return (
    <>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Text role="heading" style={sectionStyle}>
          {t('consent.preferences.purposes')}
        </Text>
        {configuration.purposes.map((id) => (
          <ChoiceRow
            key={id}
            label={t(`consent.purposes.${id}`)}
            value={choices.purposes[id] === true}
            onChange={(value) => setPurpose(id, value)}
          />
        ))}
        <Text role="heading" style={sectionStyle}>
          {t('consent.preferences.vendors')}
        </Text>
        {configuration.vendors.map((vendor) => (
          <ChoiceRow
            key={vendor.id}
            label={vendor.name}
            value={choices.vendors[vendor.id] === true}
            onChange={(value) => setVendor(vendor.id, value)}
          />
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <DialogButton
          variant="primary"
          label={t('consent.preferences.save')}
          onPress={() => onSave(choices)}
        />
        <DialogButton label={t('alerts.common.cta.cancel')} onPress={onClose} />
      </View>
    </>
  );
}

/**
 * Without growth the list takes only the height of its rows, so the buttons follow directly below.
 * The label's flex makes a long text wrap beside the switch rather than push it out of the row.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  listContent: { gap: 8 },
  section: { marginTop: 8, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 44,
  },
  rowLabel: { flex: 1, fontSize: 15 },
  actions: { gap: 10 },
});

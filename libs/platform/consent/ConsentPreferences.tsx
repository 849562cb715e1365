import type { TFunction } from 'i18next';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { CONSENT_COLORS, ConsentButton } from './ConsentButton';
import { ConsentDialog } from './ConsentDialog';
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

function ChoiceRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: CONSENT_COLORS.accent }}
      />
    </View>
  );
}

export function ConsentPreferences({
  t,
  configuration,
  initialChoices,
  onSave,
  onClose,
}: ConsentPreferencesProps) {
  const [choices, setChoices] = useState(initialChoices);
  const title = t('consent.preferences.title');

  const setPurpose = (id: string, value: boolean) =>
    setChoices((current) => ({ ...current, purposes: { ...current.purposes, [id]: value } }));
  const setVendor = (id: string, value: boolean) =>
    setChoices((current) => ({ ...current, vendors: { ...current.vendors, [id]: value } }));

  return (
    <ConsentDialog title={title} style={styles.dialog}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Text role="heading" style={styles.section}>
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
        <Text role="heading" style={styles.section}>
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
        <ConsentButton
          variant="primary"
          label={t('consent.preferences.save')}
          onPress={() => onSave(choices)}
        />
        <ConsentButton label={t('alerts.common.cta.cancel')} onPress={onClose} />
      </View>
    </ConsentDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  list: { flexGrow: 0 },
  listContent: { gap: 8 },
  section: { marginTop: 8, fontSize: 16, fontWeight: '600', color: CONSENT_COLORS.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 44,
  },
  rowLabel: { flex: 1, fontSize: 15, color: CONSENT_COLORS.muted },
  actions: { gap: 10 },
});

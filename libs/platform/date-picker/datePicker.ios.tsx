import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../translate';
import type { DatePickerProps } from './types';

/**
 * The maintained picker inside a modal sheet: on iOS it draws inline, not as a dialog, so the
 * sheet adds the confirm and cancel that Android's dialog has of its own.
 */
export function DatePicker(props: DatePickerProps): ReactElement | null {
  // Mounted afresh at each opening, so the wheel starts on the value every time.
  return props.visible ? <DateSheet {...props} /> : null;
}

function DateSheet({ value, onConfirm, onCancel }: DatePickerProps): ReactElement {
  const [draft, setDraft] = useState(value);
  const cancelLabel = translate('common.cta.cancel', 'Cancel');
  const confirmLabel = translate('common.cta.confirm', 'OK');
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        <View style={styles.actions}>
          <Pressable role="button" aria-label={cancelLabel} onPress={onCancel}>
            <Text style={styles.action}>{cancelLabel}</Text>
          </Pressable>
          <Pressable role="button" aria-label={confirmLabel} onPress={() => onConfirm(draft)}>
            <Text style={styles.action}>{confirmLabel}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          onChange={(_: DateTimePickerEvent, date?: Date) => date && setDraft(date)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 32 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 16, fontWeight: '600' },
});

import { useState, type ChangeEvent, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../translate';
import { formatLocalDate, parseLocalDate } from './localDateText';
import type { DatePickerProps } from './types';

/** Our dialog over the browser's own `<input type="date">`, with confirm and cancel. */
export function DatePicker(props: DatePickerProps): ReactElement | null {
  // Mounted afresh at each opening, so the field starts on the value every time.
  return props.visible ? <DateDialog {...props} /> : null;
}

function DateDialog({ value, onConfirm, onCancel }: DatePickerProps): ReactElement {
  const [text, setText] = useState(() => formatLocalDate(value));
  const picked = parseLocalDate(text);
  const cancelLabel = translate('common.cta.cancel', 'Cancel');
  const confirmLabel = translate('common.cta.confirm', 'OK');
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          style={styles.panel}
          role="dialog"
          aria-modal
          aria-label={translate('accessibilityLabels.datePicker', 'Choose a date')}
        >
          <input
            type="date"
            value={text}
            aria-label={translate('accessibilityLabels.chooseDate', 'Date')}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.actions}>
            <Pressable role="button" aria-label={cancelLabel} onPress={onCancel}>
              <Text style={styles.action}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={confirmLabel}
              aria-disabled={!picked}
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
            >
              <Text style={styles.action}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 16, minWidth: 260 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  action: { fontSize: 16, fontWeight: '600' },
});

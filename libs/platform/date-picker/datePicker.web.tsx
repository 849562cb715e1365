/*
 * Lets the visitor choose a day in a browser date field inside the app's dialog. The dialog's
 * state is the field's text; a date is parsed from it on each render and decides whether OK is
 * enabled. Nothing reaches the caller until a button is pressed or the dialog is dismissed.
 */
import { useState, type ChangeEvent, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogButton } from '../dialog/DialogButton';
import { DialogFrame } from '../dialog/DialogFrame';
import { useDialogTheme } from '../dialog/dialogTheme';
import { translate } from '../translate';
import { formatLocalDate, parseLocalDate } from './localDateText';
import type { DatePickerProps } from './types';

/** Our dialog over the browser's own `<input type="date">`, with confirm and cancel. */
export function DatePicker(props: DatePickerProps): ReactElement | null {
  // Mounted afresh at each opening, so the field starts on the value every time.
  return props.visible ? <DateDialog {...props} /> : null;
}

function DateDialog({ value, onConfirm, onCancel }: DatePickerProps): ReactElement {
  const theme = useDialogTheme();
  // Text is kept, not a Date, because the field can be empty. The value is read only on the first
  // render, so a new value passed to an open dialog does not overwrite the visitor's entry.
  const [text, setText] = useState(() => formatLocalDate(value));
  // For example, '2024-03-05' gives local midnight of 5 March, while a cleared field gives null
  // and so disables OK.
  const picked = parseLocalDate(text);
  const cancelLabel = translate('common.cta.cancel', 'Cancel');
  const confirmLabel = translate('common.cta.confirm', 'OK');
  return (
    <DialogFrame
      title={translate('accessibilityLabels.datePicker', 'Choose a date')}
      onDismiss={onCancel}
      style={styles.dialog}
    >
      <input
        type="date"
        value={text}
        aria-label={translate('accessibilityLabels.chooseDate', 'Date')}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={{
          fontSize: 16,
          padding: 8,
          fontFamily: theme.fonts.regular,
          color: theme.colors.text,
          borderRadius: 8,
          border: `1px solid ${theme.colors.outline}`,
        }}
      />
      <View style={styles.actions}>
        <DialogButton label={cancelLabel} onPress={onCancel} />
        <DialogButton
          variant="primary"
          label={confirmLabel}
          disabled={!picked}
          onPress={() => {
            // Also narrows the type, as onConfirm is given a real date only.
            if (picked) onConfirm(picked);
          }}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 360, minWidth: 260, padding: 20 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
});

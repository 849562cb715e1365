import { Colors } from '@core';
import { Pressable, StyleSheet } from 'react-native';

export interface ModalBackdropProps {
  onPress: () => void;
}

/** The dimmed page behind the log-in card; a tap on it closes the modal. */
export function ModalBackdrop({ onPress }: ModalBackdropProps) {
  return (
    <Pressable
      testID="authorization-modal-backdrop"
      style={styles.backdrop}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Gray900, opacity: 0.4 },
});

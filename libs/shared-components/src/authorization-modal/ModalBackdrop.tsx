import { Colors } from '@core';
import { Pressable, StyleSheet } from 'react-native';

export interface ModalBackdropProps {
  onPress: () => void;
  testID?: string;
}

/** The dimmed page behind a modal's card; a tap on it closes the modal. */
export function ModalBackdrop({
  onPress,
  testID = 'authorization-modal-backdrop',
}: ModalBackdropProps) {
  return (
    <Pressable
      testID={testID}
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

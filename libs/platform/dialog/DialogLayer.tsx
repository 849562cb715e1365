import { Modal, StyleSheet, View } from 'react-native';

import type { DialogLayerProps } from './DialogLayerProps';

const ignore = () => {};

/** The system's modal; the back button of Android dismisses what may be dismissed. */
export function DialogLayer({
  role,
  title,
  onDismiss,
  backdropColor,
  surfaceStyle,
  children,
}: DialogLayerProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss ?? ignore}>
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        {/* iOS reads no labelled-by relation, so the surface carries its title as its name; and
            a plain view does not turn `aria-modal` into the modal flag VoiceOver reads. */}
        <View
          role={role}
          aria-modal
          accessibilityViewIsModal
          aria-label={title}
          style={surfaceStyle}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

import { Colors, MAX_CONTENT_WIDTH } from '@core';
import { ModalBackdrop, NoResultsView, SmallCloseIcon } from '@shared-components';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface NoResultsModalProps {
  visible: boolean;
  onClose: () => void;
}

const CLOSE_SIZE = 24;

/**
 * The map's empty state when the filters leave no point of the type. It never hides itself: its
 * owner decides, also after the reset button cleared the filters.
 */
export function NoResultsModal({ visible, onClose }: NoResultsModalProps) {
  const { t } = useTranslation();
  return (
    // The modal is the dialog (on the web a named `dialog`); the panel inside has no role of its
    // own, so the empty state is announced once.
    <Modal
      testID="no-results-modal"
      transparent
      visible={visible}
      onRequestClose={onClose}
      aria-label={t('filters.noResults')}
    >
      <View style={styles.page}>
        {/* A pointer's way out and no focus stop: the keyboard has Escape and the close button. */}
        <ModalBackdrop testID="no-results-backdrop" onPress={onClose} />
        <View style={styles.panel}>
          <View style={styles.closeRow}>
            <Pressable
              role="button"
              aria-label={t('accessibilityLabels.close')}
              onPress={onClose}
              hitSlop={10}
              style={styles.close}
            >
              <SmallCloseIcon color={Colors.Gray700} />
            </Pressable>
          </View>
          <NoResultsView />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 18 },
  // Phone-wide on a wide window too.
  panel: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Colors.Gray300,
    overflow: 'hidden',
  },
  closeRow: { alignItems: 'flex-end', paddingTop: 12, paddingHorizontal: 12 },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: Colors.Gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

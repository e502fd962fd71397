// The frame of a services dialog over a home screen: a card above a dimmed backdrop, opened and
// closed by its host. A tap on the backdrop and the back key close it.
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { color } from '../theme/appPalette';

export interface ServicesDialogProps {
  isDialogOpen: boolean;
  onClose: () => void;
  children: ReactNode;
}

export function ServicesDialog({ isDialogOpen, onClose, children }: ServicesDialogProps) {
  return (
    <Modal transparent visible={isDialogOpen} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close services"
          testID="services-dialog-backdrop"
        />
        <View style={styles.card} testID="services-dialog" aria-modal>
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '90%',
    backgroundColor: color.white,
    borderRadius: 8,
    elevation: 24,
  },
  content: { padding: 16 },
});

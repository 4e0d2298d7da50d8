import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibility } from '@/app/platform/accessibility';
import { colors } from '@/app/theme';

export const LOAD_FAILURE_TEXT = 'This page could not be loaded. Check your connection.';

type NoticeProps = {
  /** Asks for the missing code again. */
  onRetry(): void;
  /** Given, the notice can be put away without trying again. */
  onClose?(): void;
  /** Takes the focus (and the screen reader's) to Try again as it is shown. */
  focusRetry?: boolean;
};

/**
 * What stands where code fetched on demand could not be had (the connection went before it
 * came): a short notice and a way to try again, never an empty area.
 */
export function LoadFailureNotice({ onRetry, onClose, focusRetry = false }: NoticeProps) {
  const retryRef = useRef<View>(null);
  useEffect(() => {
    if (!focusRetry) return;
    // The modal layer shows its content a drawing after mounting.
    const timer = setTimeout(() => {
      accessibility.setAccessibilityFocus(retryRef.current);
    }, 0);
    return () => clearTimeout(timer);
  }, [focusRetry]);
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite">
      <Text style={styles.noticeText}>{LOAD_FAILURE_TEXT}</Text>
      <View style={styles.buttons}>
        <Pressable ref={retryRef} accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
        {onClose ? (
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The same notice over the screen, for a menu or panel whose code is missing: the screen under
 * it stays as it was, and Close (or Escape) puts the notice away.
 */
export function LoadFailurePanel({ onRetry, onClose }: Required<Omit<NoticeProps, 'focusRetry'>>) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <LoadFailureNotice onRetry={onRetry} onClose={onClose} focusRetry />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 16, color: colors.darkGrey, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  retry: {
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: colors.agencyBlue,
  },
  retryText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  close: {
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.agencyBlue,
  },
  closeText: { color: colors.agencyBlue, fontSize: 16, fontWeight: '600' },
  backdrop: {
    flex: 1,
    backgroundColor: colors.modalBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    minHeight: 160,
    width: '100%',
    maxWidth: 420,
  },
});

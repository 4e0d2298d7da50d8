/*
 * Joins a press handler that acts on the list through its ref with a wrapper that animates
 * opacity. The parent owns both the flag and the ref; the button keeps no state of its own.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/app/icons/iconSets';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';
import type { MasonryListHandle } from '@/streams/cards/MasonryList';

import { FadingView } from './FadingView';
import { BACK_TO_TOP_BOTTOM } from './platform';

export const BACK_TO_TOP_LABEL = 'Back to Top of list';
/**
 * In milliseconds, handed to FadingView as the length of the fade in either direction.
 */
export const FADE_MS = 350;

export type BackToTopButtonProps = {
  visible: boolean;
  /** The stream list's handle. */
  listRef: RefObject<MasonryListHandle | null>;
};

/**
 * A round button floating over the list that scrolls it back to the top. It is always there;
 * only its opacity follows `visible`, fading over 350 ms.
 */
export function BackToTopButton({ visible, listRef }: BackToTopButtonProps) {
  const { resetFocus, scaleFactor } = useAppContext();
  const iconSize = scaled(30, scaleFactor);

  // Scrolls first, then moves the focus. The ref is read at press time, so the current list is
  // used, and when there is none the optional call is skipped and the focus still moves.
  const backToTop = () => {
    listRef.current?.scrollToTop();
    resetFocus();
  };

  return (
    <FadingView visible={visible} durationMs={FADE_MS} style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BACK_TO_TOP_LABEL}
        onPress={backToTop}
        style={[styles.button, { padding: scaled(8, scaleFactor) }]}
      >
        <MaterialIcons name="keyboard-arrow-up" size={iconSize} color={colors.white} />
      </Pressable>
    </FadingView>
  );
}

/**
 * Absolute placement keeps the button out of the layout flow, so it takes no room from the list. A
 * radius far beyond half its size keeps it round at any scale.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 10, bottom: BACK_TO_TOP_BOTTOM, zIndex: 1 },
  button: { borderRadius: 999, backgroundColor: colors.backToTopBackground },
});

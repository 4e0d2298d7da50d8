import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppContext } from '@/app/root/AppContext';
import { colors } from '@/app/theme';

export const END_OF_LIST_TEXT =
  'End of list. If you are using a screen reader and read from the top, more items will appear as you navigate through items manually.';

/**
 * Tells screen-reader users, in text nobody else sees, that more items appear as they move on.
 * Draws nothing while no screen reader runs.
 */
export function EndOfListNote() {
  const { isScreenReaderEnabled } = useAppContext();
  const [screenReader, setScreenReader] = useState(false);

  // Asked at every drawing: a screen reader may have been turned on since the last one.
  useEffect(() => {
    let current = true;
    isScreenReaderEnabled()
      .then((enabled) => {
        if (current) setScreenReader(enabled);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  });

  if (!screenReader) return null;
  return (
    <Text accessible style={styles.note} numberOfLines={1}>
      {END_OF_LIST_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.transparent, textAlign: 'center' },
});

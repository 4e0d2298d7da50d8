import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/app/icons/iconSets';
import { label, labelText } from '@/app/config/labels';
import { shareService } from '@/app/platform/share';
import type { SharePayload } from '@/app/platform/share/types';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';

import { LINK_COPIED_TEXT, shareBarBottomSpacing, shareEventName } from './shareBarModel';

type Props = {
  /** What the detail screen shares; no payload, no bar. */
  payload: SharePayload | undefined;
};

/** The strip at the foot of a detail screen with its one Share button. */
export function ShareBar({ payload }: Props) {
  const { langLabels, scaleFactor, metricsCall, announceForAccessibility } = useAppContext();
  const insets = useSafeAreaInsets();
  const [copied, setCopied] = useState(false);
  // One sheet at a time: a second press while the sheet is up would report a second share.
  const sharing = useRef(false);

  if (!payload || payload.url === '') return null;

  const press = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      // Called straight from the press: browsers allow the share sheet and the clipboard only
      // during the person's own action.
      const result = await shareService.share(payload);
      const event = shareEventName(result);
      if (event !== undefined) metricsCall(event);
      if (result.action === 'copied') {
        setCopied(true);
        announceForAccessibility(LINK_COPIED_TEXT);
      }
    } finally {
      sharing.current = false;
    }
  };

  const iconSize = scaled(20, scaleFactor);
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: scaled(10, scaleFactor),
          paddingHorizontal: scaled(20, scaleFactor),
          paddingBottom: shareBarBottomSpacing(insets.bottom),
        },
      ]}
    >
      {copied ? (
        <Text style={[styles.confirmation, { fontSize: scaled(14, scaleFactor) }]}>
          {LINK_COPIED_TEXT}
        </Text>
      ) : null}
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={label(langLabels, 'detail.buttons.shareAriaLabel')}
        onPress={() => {
          void press();
        }}
        style={styles.button}
      >
        <Ionicons name="share-outline" size={iconSize} color={colors.shareControl} />
        <Text style={[styles.buttonText, { fontSize: scaled(16, scaleFactor) }]}>
          {labelText(langLabels, 'detail.buttons.share')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.lightGrey,
    borderTopWidth: 1,
    borderTopColor: colors.shareBarRule,
  },
  confirmation: {
    flex: 1,
    marginRight: 10,
    color: colors.confirmationText,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonText: {
    marginLeft: 5,
    color: colors.shareControl,
  },
});

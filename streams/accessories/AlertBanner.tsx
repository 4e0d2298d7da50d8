/*
 * Turns one alert entry into a pressable banner with a title and a message. The texts and the link
 * are both derived from the entry by helpers, while the context supplies the scale factor and the
 * operation that opens the link.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';
import type { ContentEntry } from '@/streams/feed/types';

import { alertLink, alertTexts } from './alertBanner';

export type AlertBannerProps = {
  /** An entry of the alert feed. */
  entry: ContentEntry;
};

/** A red banner above the home stream; a tap opens the alert's page in the system browser. */
export const AlertBanner = memo(function AlertBanner({ entry }: AlertBannerProps) {
  const { openExternalUrl, scaleFactor } = useAppContext();
  const { title, message } = alertTexts(entry);
  // An undefined link leaves onPress undefined below, so a tap on an alert without a page does
  // nothing.
  const link = alertLink(entry);
  // Paddings, margins and font sizes all pass through here, so they grow together with the scale
  // factor.
  const size = (base: number) => scaled(base, scaleFactor);
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={link !== undefined ? () => openExternalUrl(link) : undefined}
      style={[styles.banner, { padding: size(12), marginBottom: size(10) }]}
    >
      <Text style={[styles.title, { fontSize: size(16) }]}>{title}</Text>
      <Text style={[styles.message, { fontSize: size(13), marginTop: size(4) }]}>{message}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: { width: '100%', borderRadius: 6, backgroundColor: colors.alertBannerRed },
  title: { color: colors.white, fontWeight: 'bold' },
  message: { color: colors.white },
});

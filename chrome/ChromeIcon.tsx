import type { ComponentProps } from 'react';

import { Ionicons } from '@/app/icons/iconSets';
import { HIDDEN_FROM_ASSISTIVE_TECH } from '@/app/hiddenFromAssistiveTech';

type Props = {
  name: ComponentProps<typeof Ionicons>['name'];
  size: number;
  color: string;
};

/**
 * An icon glyph inside a control. Hidden from assistive technology: the control carries the
 * label, and the glyph's private-use character must not join its accessible name.
 */
export function ChromeIcon({ name, size, color }: Props) {
  return <Ionicons name={name} size={size} color={color} {...HIDDEN_FROM_ASSISTIVE_TECH} />;
}

/*
 * Draws one icon through `AppIcon`, choosing the family by the icon's `type`: AntDesign when it
 * says so, Ionicons for anything else.
 */
import { AppIcon } from '@/components/icons';

import type { TabIcon } from './tabs';

export type TabBarIconProps = TabIcon & { color: string };

/** A tab's icon, 24 points, in the tab's tint. */
export function TabBarIcon({ color, ...icon }: TabBarIconProps) {
  return icon.type === 'AntDesign' ? (
    <AppIcon family="AntDesign" name={icon.name} size={24} color={color} />
  ) : (
    <AppIcon family="Ionicons" name={icon.name} size={24} color={color} />
  );
}

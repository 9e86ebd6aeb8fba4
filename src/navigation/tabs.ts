import type { AppIconName } from '@/components/icons';
import type { TranslationKey } from '@/i18n/translationKey';

export type TabName = 'Home' | 'Category' | 'Post' | 'Cart' | 'User';

/** A tab's icon font and one of the icon table's names for it. */
export type TabIcon =
  | { type: 'AntDesign'; name: AppIconName<'AntDesign'> }
  | { type: 'Ionicons'; name: AppIconName<'Ionicons'> };

export interface TabEntry {
  name: TabName;
  label: TranslationKey;
  /** The icon font and glyph name; the Cart tab draws the cart's own icon instead. */
  icon?: TabIcon;
}

export const tabs: TabEntry[] = [
  { name: 'Home', label: 'tabsLabel.tabHome', icon: { type: 'AntDesign', name: 'home' } },
  {
    name: 'Category',
    label: 'tabsLabel.tabCategory',
    icon: { type: 'AntDesign', name: 'appstore-o' },
  },
  {
    name: 'Post',
    label: 'tabsLabel.tabPost',
    icon: { type: 'Ionicons', name: 'ios-camera-outline' },
  },
  { name: 'Cart', label: 'tabsLabel.tabCart' },
  { name: 'User', label: 'tabsLabel.tabUser', icon: { type: 'AntDesign', name: 'user' } },
];

/** The brand's tabs: the wholesale brand, which hides features, has no Post tab at all. */
export function visibleTabs(toHideFeature: boolean): TabEntry[] {
  return toHideFeature ? tabs.filter((tab) => tab.name !== 'Post') : tabs;
}

export type TabName = 'Home' | 'Category' | 'Post' | 'Cart' | 'User';

export interface TabEntry {
  name: TabName;
  label: string;
  /** The icon font and glyph name; the Cart tab draws the cart's own icon instead. */
  icon?: { type: 'AntDesign' | 'Ionicons'; name: string };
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

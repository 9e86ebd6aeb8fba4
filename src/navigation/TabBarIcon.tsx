import { AppIcon } from '@/components/icons';

export interface TabBarIconProps {
  /** "AntDesign" picks the Ant Design font; anything else Ionicons. */
  type: string;
  name: string;
  color: string;
}

/** A tab's icon, 24 points, in the tab's tint. */
export function TabBarIcon({ type, name, color }: TabBarIconProps) {
  return (
    <AppIcon
      family={type === 'AntDesign' ? 'AntDesign' : 'Ionicons'}
      name={name}
      size={24}
      color={color}
    />
  );
}

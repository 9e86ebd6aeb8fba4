import { Linking } from 'react-native';

/** Phones: a press opens the dialler at the number. */
export function phoneLinkProps(phone: string): { onPress?: () => void } {
  if (!phone) return {};
  return { onPress: () => void Linking.openURL(`tel:${phone}`).catch(() => undefined) };
}

import { Linking } from 'react-native';

/** Opens the app store's page when there is one and the system can open it; never raises. */
export async function openStoreLink(link: string | undefined): Promise<void> {
  if (!link) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    console.warn('Failed to open the store page', error instanceof Error ? error.message : error);
  }
}

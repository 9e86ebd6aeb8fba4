import { Linking } from 'react-native';

/** Phones: the link that started the app, or none. */
export async function launchUrl(): Promise<string | undefined> {
  return (await Linking.getInitialURL()) ?? undefined;
}

/** The system decides which app or browser receives the return address. */
export async function openReturnAddress(address: string): Promise<void> {
  if (!(await Linking.canOpenURL(address))) throw new Error('No app opens the return address');
  await Linking.openURL(address);
}

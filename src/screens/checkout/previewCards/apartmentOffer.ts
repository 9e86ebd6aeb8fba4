import { Platform } from 'react-native';

/**
 * The first offer's one long sentence: the message under an empty title on Android, the title
 * over an empty message elsewhere.
 */
export const firstOfferTexts = (text: string): [title: string, message: string] =>
  Platform.OS === 'android' ? ['', text] : [text, ''];

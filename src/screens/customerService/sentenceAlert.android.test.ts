/*
 * Checks, through a spy on React Native's Alert, that the sentence arrives as the message and that
 * the same buttons are handed on without options.
 */
import { Alert } from 'react-native';

import { sentenceAlert } from './sentenceAlert';

it('on Android puts the long sentence in the message under an empty title', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Confirm' }];
  sentenceAlert('Please confirm the information you provided', buttons);
  expect(alert).toHaveBeenCalledWith(
    '',
    'Please confirm the information you provided',
    buttons,
    undefined,
  );
});

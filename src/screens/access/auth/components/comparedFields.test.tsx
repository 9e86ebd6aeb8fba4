/*
 * Runs one scenario against three forms that ask for a password twice, checking that the mismatch
 * message under the confirmation is recomputed when the other field changes. A table supplies each
 * form's component and test IDs, and every form is mounted in a real navigation container. The API
 * and toast modules are mocked, so typing, pressing and validation happen without a request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { createTestStack } from '@/navigation/testing/testStack';
import { PasswordEditForm } from '@/screens/user/infoEdit/forms/PasswordEditForm';

import { RegisterForm } from './RegisterForm';
import ResetPasswordForm from './ResetPasswordForm';

// Jest hoists these calls above the imports, so the forms load with the mocked modules already in
// place.
jest.mock('@/api/auth', () => ({ resetPassword: jest.fn(), sendCode: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

const Stack = createTestStack();

/**
 * The table holds components that need no props; this wrapper gives RegisterForm an empty photo
 * list and a setter that ignores its argument.
 */
function Registration() {
  return <RegisterForm selectedImage={[]} setSelectedImage={() => undefined} />;
}

/**
 * Every form with a rule that compares two fields: the confirmation's message must follow a
 * change of the field it is compared with, not only a change of its own.
 */
const forms: {
  name: string;
  Form: ComponentType;
  /**
   * These are test IDs, not field names; the message is looked up under the confirmation's ID with
   * "-error" appended.
   */
  compared: string;
  confirmation: string;
  submit: string;
}[] = [
  {
    name: 'the password change',
    Form: PasswordEditForm,
    compared: 'password-newPassword',
    confirmation: 'password-confirmNewPassword',
    submit: 'password-submit',
  },
  {
    name: 'the registration',
    Form: Registration,
    compared: 'register-password',
    confirmation: 'register-confirmPassword',
    submit: 'register-submit',
  },
  {
    name: 'the new password of the recovery',
    Form: ResetPasswordForm,
    compared: 'recovery-new-password',
    confirmation: 'recovery-confirm-password',
    submit: 'recovery-reset',
  },
];

/**
 * Validation finishes in promise callbacks. A zero-delay timer fires after the ones already
 * queued, and act applies the resulting state updates before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe.each(forms)('$name', ({ Form, compared, confirmation, submit }) => {
  // A function rather than a stored element, so that each assertion queries the tree as last
  // rendered.
  const message = () => screen.getByTestId(`${confirmation}-error`);
  const type = async (testId: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(testId), text);
    await flush();
  };

  it('after the first press, the confirmation follows every change of the other field', async () => {
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A mismatch at the first press: nothing is sent, and the messages show from now on.
    await type(compared, 'fresh-pass');
    // The two texts differ in the case of the last letter alone, so one more change of either
    // field can make them equal.
    await type(confirmation, 'fresh-pasS');
    fireEvent.press(screen.getByTestId(submit));
    await flush();
    expect(message()).toHaveTextContent('Passwords do not Match');

    // Only the other field changes.
    await type(compared, 'fresh-pasS');
    // Both fields now hold "fresh-pasS" although the confirmation was not touched. getByTestId
    // throws on a missing element, so the message's element must stay mounted with empty text.
    expect(message()).toHaveTextContent('');
    await type(compared, 'fresh-pass');
    expect(message()).toHaveTextContent('Passwords do not Match');
  });
});

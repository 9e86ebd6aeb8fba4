/*
 * Mounts the customer service screen in a navigation container with a store, and gives tests the
 * means to press its buttons and to read and answer its alerts. A test draws the screen first,
 * since the press helpers look up what was rendered last. The alert helpers read the calls
 * recorded on alertPolyfill, so the test file has to mock that module. Two sample ticket types,
 * one with steps and one without, stand in for the server's reply.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { createTestStack, focusedChain } from '@/navigation/testing/testStack';
import type { ModalStackParamList } from '@/navigation/types';
import type { ImagePickerService } from '@/platform/imagePicker';
import type { AppAction } from '@/state/store';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import CustomerServiceModal from '../CustomerServiceModal';
import type { TicketType } from '../ticketRecords';

const Stack = createTestStack();

function Root() {
  return <View testID="root-screen" />;
}

/** The screen inside a stack above "Root", logged in unless told otherwise. */
export function drawService({
  picker,
  actions = [{ type: CHANGE_LOGIN_STATUS, payload: true }],
  overRoot = true,
}: { picker?: ImagePickerService; actions?: AppAction[]; overRoot?: boolean } = {}) {
  // The ref reaches the navigation from outside the tree, for the navigate call below and for the
  // caller's own checks.
  const navigation = createNavigationContainerRef<ModalStackParamList & { Root: undefined }>();
  const drawn = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={overRoot ? 'Root' : 'CustomerServiceModal'}>
        <Stack.Screen name="Root" component={Root} />
        <Stack.Screen name="CustomerServiceModal">
          {(props: object) => (
            <CustomerServiceModal
              {...(props as ComponentProps<typeof CustomerServiceModal>)}
              picker={picker}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    actions,
  );
  // Navigating here, instead of starting on the modal, leaves Root beneath it, so going back has a
  // place to land. With overRoot false the modal is the stack's first and sole route.
  if (overRoot) act(() => navigation.navigate('CustomerServiceModal'));
  return { ...drawn, navigation, chain: () => focusedChain(navigation.getRootState()) };
}

type Alerted = { text: string; style?: string; onPress?: () => void }[];

export function lastAlert() {
  // Before the first alert this is an empty array: title and message are then undefined and the
  // button list is empty.
  const call = jest.mocked(alertPolyfill).mock.calls.at(-1) ?? [];
  return {
    title: call[0],
    message: call[1],
    buttons: ((call[2] ?? []) as Alerted).map(({ text }) => text),
  };
}

export async function pressInAlert(text: string) {
  const buttons = (jest.mocked(alertPolyfill).mock.calls.at(-1)?.[2] ?? []) as Alerted;
  // A text that no button carries, or a button without onPress, does nothing and raises no error.
  // The async act lets promise work started by the press run before the test continues.
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

export const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

/**
 * A missing accessibility state counts as enabled. On the summary the next button is not drawn, so
 * getByTestId throws there.
 */
export const nextEnabled = () =>
  !screen.getByTestId('ticket-next').props.accessibilityState?.disabled;

/** A type of two steps: text and option fields, then the photo step; as the shop seeds it. */
export const claimType: TicketType = {
  ticket_type: 1,
  name: 'Missing or damaged items',
  desc: 'Tell us what went wrong',
  style: { textColor: '#ffffff', backgroundColor: '#2cae35' },
  step_progress_bar: [{ name: 'Details' }, { name: 'Photos' }],
  step: {
    order_sn: { code: 'order_sn', type: 'text', name: 'Order number', is_required: true },
    return_reason: {
      code: 'return_reason',
      type: 'options',
      name: 'Reason',
      is_required: true,
      range: ['Missing item', 'Damaged item'],
    },
    remark: { code: 'remark', type: 'textarea', name: 'What happened?', desc: 'Tell us' },
    step: {
      photo: { code: 'photo', type: 'file', name: 'Photos', desc: 'Up to 3', max_num: 3 },
    },
  },
};

/**
 * With a null step, firstStepOf returns undefined, so choosing this type turns on the live chat
 * and leaves the wizard closed.
 */
export const chatType: TicketType = {
  ticket_type: 2,
  name: 'Chat with us',
  desc: 'Talk to an agent',
  step_progress_bar: [],
  step: null,
};

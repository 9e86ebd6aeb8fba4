import { focusedRouteName } from '@/navigation/rootNavigation';
import { getAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { store } from '@/state/store';
import { DISPLAY_FLOAT_CS } from '@/state/userSlice';

import { floatingButtonVisible } from './floatingButtonRule';

/** Runs when navigation is ready and after every change of its state. */
export async function updateFloatingButton(): Promise<void> {
  const storedFlag = await getAsyncStorageData(storageKeys.displayFloatCS);
  store.dispatch({
    type: DISPLAY_FLOAT_CS,
    payload: floatingButtonVisible(focusedRouteName(), storedFlag),
  });
}

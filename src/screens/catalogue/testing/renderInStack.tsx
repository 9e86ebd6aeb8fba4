import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { createTestStack } from '@/navigation/testing/testStack';
import { UPDATE_LOCATION } from '@/state/goodsSlice';
import { createAppStore, type AppAction } from '@/state/store';

void i18n.changeLanguage('en');

export const CALGARY = {
  countryId: 1,
  provinceId: 10,
  cityId: 101,
  areaName: 'Calgary',
  provinceName: 'Alberta',
  postalCodePrefix: 'T2A',
};

const Stack = createTestStack();

/**
 * Draws a screen as the one route of a stack, in a fresh store with a chosen region; the
 * navigation reference reads its parameters and the options it set (its title).
 */
export function renderInStack(
  screen: ComponentType,
  { params, actions = [] }: { params?: object; actions?: AppAction[] } = {},
) {
  const store = createAppStore();
  store.dispatch({ type: UPDATE_LOCATION, payload: CALGARY });
  actions.forEach((action) => store.dispatch(action));
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const title = () => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
  return { ...view, store, navigation, title };
}

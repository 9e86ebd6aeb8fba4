import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { createTestStack } from '@/navigation/testing/testStack';
import type { AppParamList } from '@/navigation/types';
import { createAppStore, type AppAction } from '@/state/store';

void i18n.changeLanguage('en');

export interface StackScreen {
  name: string;
  component: ComponentType;
  params?: object;
}

/**
 * Draws screens in a stack of their own inside a fresh store; the first is shown. Routes the
 * screens may go to and that the test does not draw are plain blanks.
 */
export function renderInStack(
  screens: StackScreen[],
  { actions = [], blanks = [] }: { actions?: AppAction[]; blanks?: string[] } = {},
) {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  const ref = createNavigationContainerRef<AppParamList>();
  const Stack = createTestStack();
  const Blank = () => null;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          {screens.map(({ name, component, params }) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={params} />
          ))}
          {blanks.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, navigation: ref };
}

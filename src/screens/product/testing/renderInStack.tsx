import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyledText } from '@/components/StyledText';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { createTestStack } from '@/navigation/testing/testStack';
import type { AppAction } from '@/state/store';

const Stack = createTestStack();

function RouteName({ route }: { route: { name: string; params?: object } }) {
  return (
    <StyledText testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</StyledText>
  );
}

/**
 * Draws a component as the first screen of a stack that also has the product stack's other
 * routes, each showing its parameters, and hands back the container's reference.
 */
export function renderInStack(
  Screen: ComponentType<object>,
  { params, actions = [] }: { params?: object; actions?: AppAction[] } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="ProductDetailScreen" component={Screen} initialParams={params} />
        {['CommentScreen', 'Cart', 'Modal', 'Root'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    actions,
  );
  return { ...view, navigation };
}

/** The focused route of the test stack, with its parameters. */
export function focusedRoute(navigation: ReturnType<typeof renderInStack>['navigation']) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

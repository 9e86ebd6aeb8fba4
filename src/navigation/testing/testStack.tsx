import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { View } from 'react-native';

type TestStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

// A stack with the library's own stack rules that keeps every route mounted and draws only the
// focused one; the drawn stacks need native gesture modules that tests do not have.
function TestStack({ children, initialRouteName, screenOptions }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? undefined : { display: 'none' }}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}
/** For tests of navigation rules: a stack navigator without drawing or gestures. */
export const createTestStack = createNavigatorFactory(TestStack);

/** The focused chain of route names of a navigation state, from the root down. */
export function focusedChain(root: NavigationState | undefined): string {
  const names: string[] = [];
  let state = root;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names.join(' > ');
}

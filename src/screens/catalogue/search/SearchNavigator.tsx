import { createStackNavigator } from '@react-navigation/stack';

import SearchForm from './SearchForm';
import SearchResult from './SearchResult';
import type { SearchStackParamList } from './types';

const Stack = createStackNavigator<SearchStackParamList>();

/** The search stack: the entry form, and the result screen pushed on each search. */
export default function SearchNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SearchModal"
      // In browsers a stack with headers of their own lets the whole page scroll with the
      // screen; a long list must scroll inside its screen instead, or every row stays mounted.
      screenOptions={{ headerShown: false, headerMode: 'float', animation: 'none' }}
    >
      <Stack.Screen name="SearchModal" component={SearchForm} />
      <Stack.Screen name="SearchResult" component={SearchResult} />
    </Stack.Navigator>
  );
}

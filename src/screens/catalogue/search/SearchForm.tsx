import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderView } from './HeaderView';
import { RecentSearchSection } from './RecentSearchSection';
import { updateRecentSearchList } from './recentSearchList';
import { SearchBackButton } from './SearchBackButton';
import { SearchInputBar } from './SearchInputBar';
import { TopSearchSection } from './TopSearchSection';
import type { SearchStackParamList } from './types';

interface SearchFormProps {
  navigation: NavigationProp<SearchStackParamList>;
}

/** The search entry: the field, the top searches and the shopper's recent searches. */
export default function SearchForm({ navigation }: SearchFormProps) {
  const [text, setText] = useState('');
  // Each focus draws the field anew, empty and focused, so the keyboard comes up again.
  const [focusRound, setFocusRound] = useState(0);

  useFocusEffect(
    useCallback(() => {
      setText('');
      setFocusRound((round) => round + 1);
    }, []),
  );

  const submit = useCallback(
    (keyword: string) => {
      void updateRecentSearchList(keyword);
      // The result screen gets the keyword as typed; it trims what it sends.
      navigation.navigate('SearchResult', { keyword });
    },
    [navigation],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.page} testID="search-form">
      <HeaderView style={styles.header}>
        <SearchBackButton />
        <SearchInputBar
          key={focusRound}
          autoFocus
          searchText={text}
          onChange={setText}
          onSubmit={submit}
        />
      </HeaderView>
      <ScrollView keyboardShouldPersistTaps="handled">
        <TopSearchSection onItemClick={submit} />
        <RecentSearchSection onItemClick={submit} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 10, backgroundColor: 'white' },
});

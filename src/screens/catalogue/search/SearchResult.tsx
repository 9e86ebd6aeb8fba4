/*
 * Shows the goods for the keyword in the route, under a header whose field can start another
 * search. The useSearchResult hook holds the field text, the goods and the paging, and this
 * component only picks the body to draw from them. A submit in the field goes to that hook, not
 * through a navigation call here.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyledText } from '@/components/StyledText';

import { ProductList } from '../list/ProductList';
import OptionSheetHost from '../option/OptionSheetHost';
import { ProductListSkeletonLoad } from '../row/ProductListSkeletonLoad';
import { HeaderView } from './HeaderView';
import { SearchBackButton } from './SearchBackButton';
import { SearchInputBar } from './SearchInputBar';
import type { SearchStackParamList } from './types';
import { useSearchResult } from './useSearchResult';

interface SearchResultProps {
  route: RouteProp<SearchStackParamList, 'SearchResult'>;
}

/** The goods found for a keyword in the shopper's region, with the field to search again. */
export default function SearchResult({ route }: SearchResultProps) {
  const { t } = useTranslation();
  // A route opened without params or keyword starts the hook with an empty string.
  const { fieldText, setFieldText, goods, allLoaded, loading, updatePage, submit } =
    useSearchResult(route.params?.keyword ?? '');

  // Loading is tested first, so an empty list is not reported as no result while a search still
  // runs, and goods already held give way to the skeleton.
  let body;
  if (loading) body = <ProductListSkeletonLoad />;
  else if (goods.length > 0) {
    body = (
      <ProductList
        data={goods}
        productAllLoaded={allLoaded}
        updatePage={updatePage}
        isHomeProductList
      />
    );
  } else {
    // Reached with loading over and no goods, whatever left the list empty.
    body = (
      <View style={styles.empty}>
        <StyledText size={20} align="center" testID="search-no-result">
          {t('searchScreen.noContentAbout')}
        </StyledText>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} testID="search-result">
      <HeaderView style={styles.header}>
        <SearchBackButton />
        <SearchInputBar
          searchText={fieldText}
          onChange={setFieldText}
          onSubmit={submit}
          showLoading={loading}
        />
      </HeaderView>
      <View style={styles.body}>{body}</View>
      {/* In browsers the tabs' own alert dialog already draws over this screen. */}
      <OptionSheetHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 10, backgroundColor: 'white' },
  body: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});

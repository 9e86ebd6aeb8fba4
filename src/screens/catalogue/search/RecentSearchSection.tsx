/*
 * Shows the stored recent keywords as chips and hands a pressed one to the owner. The list is read
 * from storage on every focus, so keywords saved while another screen was open appear on return.
 * Clearing goes through a confirm dialog, then empties both the store and the list held here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import { KeywordChips } from './KeywordChips';
import { getRecentSearchList, removeRecentSearchList } from './recentSearchList';

/** The shopper's own recent keywords, newest first, with the clear-history control. */
export function RecentSearchSection({ onItemClick }: { onItemClick: (keyword: string) => void }) {
  const { t } = useTranslation();
  const [list, setList] = useState<string[]>([]);
  const reads = useLatestRequest();

  // The callback is memoised because useFocusEffect runs its effect again whenever the callback
  // changes; an inline function would start a new read after each render.
  useFocusEffect(
    useCallback(() => {
      const turn = reads.start();
      void getRecentSearchList().then((stored) => {
        // The read may finish after the screen has lost focus, so its turn is checked before the
        // list is set.
        if (turn.isCurrent()) setList(stored);
      });
      return () => reads.cancel();
    }, [reads]),
  );

  const askToClear = () =>
    alertPolyfill(
      t('searchScreen.recentSearchSection.deletePrompt.title'),
      t('searchScreen.recentSearchSection.deletePrompt.msg'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('confirm'),
          onPress: () => {
            // The removal is not awaited; emptying the local list hides the section at once.
            void removeRecentSearchList();
            setList([]);
          },
        },
      ],
      { cancelable: false },
    );

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (list.length === 0) return null;
  return (
    <View style={styles.section} testID="recent-search-section">
      <View style={styles.header}>
        <StyledText bold>{t('searchScreen.recentSearchSection.title')}</StyledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('searchScreen.recentSearchSection.deletePrompt.title')}
          hitSlop={8}
          onPress={askToClear}
          testID="recent-search-clear"
        >
          <AppIcon family="AntDesign" name="delete" size={20} color={appColors.subTextColor} />
        </Pressable>
      </View>
      <KeywordChips keywords={list} onItemClick={onItemClick} testIDPrefix="recent-keyword" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

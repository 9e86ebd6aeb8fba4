/*
 * Shows the help sections and keeps track of which are folded open. The sections and their load
 * state come from useHelpSections; this screen turns them into an error, a spinner or the
 * accordion. A pressed article travels on as route params, its link renamed to uri, which is where
 * the article screen reads its address.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { HelpArticleLink } from '@/api/helpCenter';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state/store';

import { HelpAccordion } from './HelpAccordion';
import { HelpErrorBlock } from './HelpErrorBlock';
import type { HelpCenterStackParamList } from './types';
import { useHelpSections } from './useHelpSections';

/** The help sections; a section folds open to its articles. */
export default function HelpCenterListScreen({
  navigation,
}: AppScreenProps<HelpCenterStackParamList, 'HelpCenterListScreen'>) {
  const { sections, loaded, failed } = useHelpSections();
  // Starts with everything folded. The state sits in the screen, which stays mounted beneath a
  // pushed article, so the same sections are still open on the way back.
  const [openSections, setOpenSections] = useState<number[]>([]);
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const handleChildPress = ({ title, link }: HelpArticleLink) =>
    navigation.navigate('HelpCenterItemScreen', { title, uri: link });

  let content;
  // The failure test comes before the list, because a failed load also counts as loaded and would
  // otherwise draw an empty accordion. A refused reply leaves failed false and does reach the
  // accordion, with no sections in it.
  if (failed) content = <HelpErrorBlock />;
  else if (!loaded) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator color={mainColor} testID="help-loading" />
      </View>
    );
  } else {
    content = (
      <ScrollView>
        <HelpAccordion
          sections={sections}
          openSections={openSections}
          onChange={setOpenSections}
          onPressArticle={handleChildPress}
        />
      </ScrollView>
    );
  }
  return (
    <FullWidthView style={styles.page} testID="help-center-list">
      {content}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows one of three views for the shopper's messages: a loading view, an empty notice or the
 * list. The hook useMessages owns the request and reports failures itself, so a failed load
 * reaches this screen as an empty array and looks like having no messages. The list draws
 * MessageListItem rows in the order received.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { MessageRecord } from '@/api/messages';
import { appColors } from '@/app/colors';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { listSemantics } from '@/components/listSemantics';
import { Loading } from '@/components/Loading';
import { StyledText } from '@/components/StyledText';

import { MessageListItem } from './MessageListItem';
import { useMessages } from './useMessages';

/**
 * FlatList wants string keys, hence the conversion of the id.
 */
const keyOf = (message: MessageRecord) => String(message.id);

function ListFooter() {
  const { t } = useTranslation();
  return (
    <StyledText size={12} color={appColors.subTextColor} align="center" style={styles.footer}>
      {t('messageCenter.listFooterText')}
    </StyledText>
  );
}

/** The notices the shop sent to the shopper, as the server lists them; rows are read-only. */
export default function MessageCenterScreen() {
  const { t } = useTranslation();
  const { loading, messages } = useMessages();
  let content;
  // Loading is tested first because the array is also empty before the reply; the other order
  // would flash the empty notice on opening.
  if (loading) content = <Loading />;
  else if (messages.length === 0) {
    content = <EmptyDisplayBlock description={t('messageCenter.noMessage')} />;
  } else {
    // The footer belongs to the list, so it does not appear with the loading view or the empty
    // notice.
    content = (
      <FlatList
        {...listSemantics(messages.length)}
        data={messages}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MessageListItem message={item} />}
        ListFooterComponent={ListFooter}
        testID="message-list"
      />
    );
  }
  return (
    <FullWidthView style={styles.page} testID="message-center">
      {content}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  footer: { paddingVertical: 16 },
});

/*
 * Draws a single message taken from the route parameters, without a request of its own. When there
 * is neither a title nor a content, the empty notice takes the place of the text.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { MessageRecord } from '@/api/messages';
import { appColors } from '@/app/colors';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { StyledText } from '@/components/StyledText';

import type { MessageStackParamList } from './types';

/**
 * One notice in full, for a screen that hands it over; nothing opens this route yet, as the
 * list's rows are read-only.
 */
export default function MessageDetailScreen({
  route,
}: {
  route: RouteProp<MessageStackParamList, 'MessageDetail'>;
}) {
  const { t } = useTranslation();
  // Both the parameters and the message may be absent, and Partial makes the code below treat each
  // field as possibly missing too.
  const message: Partial<MessageRecord> | undefined = route.params?.message;
  // One of the two texts is enough: a message with just a title is drawn with empty strings for
  // the rest, while one with just a send_time counts as empty.
  if (!message?.title && !message?.content) {
    return (
      <FullWidthView style={styles.page} testID="message-detail">
        <EmptyDisplayBlock description={t('messageCenter.noMessage')} />
      </FullWidthView>
    );
  }
  return (
    <FullWidthView style={styles.page} testID="message-detail">
      <ScrollView contentContainerStyle={styles.body}>
        <StyledText bold size={16}>
          {message.title ?? ''}
        </StyledText>
        <StyledText size={13} color={appColors.GREY2}>
          {message.send_time ?? ''}
        </StyledText>
        <StyledText>{message.content ?? ''}</StyledText>
      </ScrollView>
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  body: { padding: 16, gap: 8 },
});

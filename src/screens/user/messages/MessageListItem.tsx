/*
 * Draws one row of the message list from a message record, with no state or press handler. Because
 * of memo, a row is drawn again when it receives a different message object, not merely because
 * the list around it renders; changing a record in place would therefore not show.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MessageRecord } from '@/api/messages';
import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

import { sendDate } from './messageRules';

/** One notice: the brand's icon, the title with the day it was sent, and the text. */
export const MessageListItem = memo(function MessageListItem({
  message,
}: {
  message: MessageRecord;
}) {
  return (
    <View style={styles.row} testID={`message-${message.id}`}>
      <View style={styles.iconColumn}>
        <Image source={getAppStyle().icon} style={styles.icon} />
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <StyledText bold size={15} numberOfLines={2} style={styles.title}>
            {message.title}
          </StyledText>
          <StyledText size={13} color={appColors.GREY2} testID={`message-${message.id}-date`}>
            {sendDate(message.send_time)}
          </StyledText>
        </View>
        <StyledText>{message.content}</StyledText>
      </View>
    </View>
  );
});

/**
 * The columns share the row's inner width as 15% and 85%. The title takes the space the date
 * leaves, so a long title wraps, up to two lines, instead of pushing the date out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColors.WHITE5,
  },
  iconColumn: { width: '15%' },
  icon: { width: 40, height: 40, borderRadius: 20 },
  body: { width: '85%', gap: 4 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, flexShrink: 1 },
});

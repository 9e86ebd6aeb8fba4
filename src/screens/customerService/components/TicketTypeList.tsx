/*
 * Lists the ticket types as buttons and hands the chosen one to the caller. It also supplies Note,
 * the small text under a button, which the step fields reuse for their own descriptions.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';

import type { TicketType } from '../ticketRecords';

export interface TicketTypeListProps {
  ticketTypes: TicketType[];
  /**
   * Receives the whole type record, not only its number.
   */
  onChoose: (type: TicketType) => void;
}

/** One button per ticket type, in the server's colours, with its description under it. */
export function TicketTypeList({ ticketTypes, onChoose }: TicketTypeListProps) {
  // `ticket_type` serves as list key and test id, so it must be unique within the list. A type
  // without a name gets an empty label, and one without a description gets no note.
  return (
    <FlatList
      data={ticketTypes}
      keyExtractor={(type) => String(type.ticket_type)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="ticket-type-list"
      renderItem={({ item }) => (
        <View style={styles.item}>
          <StyledButton
            label={item.name ?? ''}
            color={item.style?.backgroundColor}
            labelColor={item.style?.textColor}
            onPress={() => onChoose(item)}
            testID={`ticket-type-${String(item.ticket_type)}`}
          />
          {item.desc ? <Note text={item.desc} /> : null}
        </View>
      )}
    />
  );
}

/** The small grey centred text under a button or a photo field. */
export function Note({ text }: { text: string }) {
  return (
    <StyledText size={12} align="center" color={appColors.subTextColor} style={styles.note}>
      {text}
    </StyledText>
  );
}

/**
 * The side padding keeps a long note from running to the screen's edges.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 20, gap: 18 },
  item: { alignItems: 'center' },
  note: { marginTop: 6, paddingHorizontal: 24 },
});

/*
 * Shows a read-only summary of a ticket in one scrolling page: the type name, a row for each entry
 * that summaryRows derives from the answers and the first step, and the photos. Nothing is stored
 * or changed here; the rows and the photo list are worked out again at each render.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

import type { TicketAnswers, TicketStep } from '../ticketRecords';
import { allPhotos, summaryRows } from '../ticketRules';

export interface TicketSummaryProps {
  typeName: string;
  answers: TicketAnswers;
  firstStep: TicketStep;
}

const THUMBNAIL = 95;

/** What the ticket holds: its type, the first step's answers and the photos sent. */
export function TicketSummary({ typeName, answers, firstStep }: TicketSummaryProps) {
  const { t } = useTranslation();
  // Puts the photos of all file fields into one list, so the summary does not show which field a
  // photo belongs to.
  const photos = allPhotos(answers.files);
  // A row whose text is undefined shows its heading alone. The images section depends on `files`
  // having an entry, not on the number of photos. The photo key uses just the end of the uri,
  // which can be very long, and the position keeps keys apart when a photo appears twice.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="ticket-summary">
      <View testID="ticket-summary-service">
        <StyledText bold>{t('selfServiceScreen.service')}</StyledText>
        <StyledText style={styles.value}>{typeName}</StyledText>
      </View>
      {summaryRows(answers, firstStep).map((row) => (
        <View key={row.code} testID={`ticket-summary-${row.code}`}>
          <StyledText bold>{row.heading}</StyledText>
          {row.text !== undefined ? <StyledText style={styles.value}>{row.text}</StyledText> : null}
        </View>
      ))}
      {Object.keys(answers.files ?? {}).length > 0 ? (
        <View testID="ticket-summary-images">
          <StyledText bold>{t('selfServiceScreen.images')}</StyledText>
          <View style={styles.photos}>
            {photos.map((photo, position) => (
              <Image
                key={`${position}-${photo.uri.slice(-24)}`}
                source={{ uri: photo.uri }}
                style={styles.photo}
              />
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 14 },
  value: { marginTop: 4 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  photo: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 4 },
});

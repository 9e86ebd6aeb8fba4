/*
 * Shows the note on an order, as an input when a setter is given and as plain text otherwise. The
 * text belongs to the host; only the measured height of the content is kept here, and it is fed
 * back into the input's style so that the field grows and shrinks with its lines.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { WhiteCard } from '@/components/WhiteCard';

export interface RemarkInfoProps {
  remark: string;
  /** Given: the note is typed here; absent: it is shown. */
  setRemark?: (text: string) => void;
}

/**
 * Lower limit for the input. Before the first measurement the content height is 0, so the field is
 * 20 high; content measured at 54 makes it 54.
 */
const MIN_HEIGHT = 20;

/** The shopper's note to the shop. */
export function RemarkInfo({ remark, setRemark }: RemarkInfoProps) {
  const { t } = useTranslation();
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <WhiteCard title={t('order.remark')} testID="remark-info">
      {setRemark ? (
        <ThemedTextInput
          multiline
          value={remark}
          onChangeText={setRemark}
          placeholder={t('order.remarkPlaceholder')}
          placeholderTextColor={appColors.subTextColor}
          clearButtonMode="while-editing"
          onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
          style={[styles.input, { height: Math.max(MIN_HEIGHT, contentHeight) }]}
          testID="remark-input"
        />
      ) : (
        <StyledText>{remark}</StyledText>
      )}
    </WhiteCard>
  );
}

const styles = StyleSheet.create({ input: { padding: 0 } });

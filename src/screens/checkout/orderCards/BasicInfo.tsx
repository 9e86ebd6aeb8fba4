/*
 * Draws the summary card of an order: number, status and creation time, each after a translated
 * label. The same number text is shown and given to the copy link, whose import resolves to a
 * native or a web version by file extension.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';

import { CopyOrderNumber } from './CopyOrderNumber';

/**
 * Each field may be absent; its label is then followed by empty text, and the copy link is still
 * drawn with an empty string to copy.
 */
export interface BasicInfoRecord {
  orderNum?: string;
  orderStatus?: string;
  /**
   * Printed as received, without parsing or reformatting.
   */
  addTime?: string;
}

/** An order's number (copyable), its status and when it was made. */
export function BasicInfo({ data }: { data: BasicInfoRecord }) {
  const { t } = useTranslation();
  const sub = appColors.subTextColor;
  return (
    <WhiteCard title={t('order.orderInfo')} testID="basic-info">
      <View style={styles.line}>
        <StyledText color={sub}>{`${t('order.orderNumber')}: `}</StyledText>
        <StyledText testID="basic-info-number">{data.orderNum ?? ''}</StyledText>
        <CopyOrderNumber text={data.orderNum ?? ''} />
      </View>
      <View style={styles.line}>
        <StyledText color={sub}>{`${t('order.orderStatus')}: `}</StyledText>
        <StyledText color={appColors.accentColor}>{data.orderStatus ?? ''}</StyledText>
      </View>
      <StyledText color={sub} style={styles.time}>
        {`${t('order.orderAddTime')}: ${data.addTime ?? ''}`}
      </StyledText>
    </WhiteCard>
  );
}

/**
 * Wrapping lets the copy link move to a second row when the order number is long.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 4,
    paddingVertical: 3,
  },
  time: { paddingVertical: 3 },
});

/*
 * Draws a centred, scrollable block of contact details from loosely typed values. The name and
 * logo fall back to empty strings, wechatLines turns the WeChat value into ready lines of text,
 * and the phone row appears only for a number given as text.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ResponsiveImg } from '@/components/ResponsiveImg';
import { StyledText } from '@/components/StyledText';

import { wechatLines } from '../contactRules';
import { TelLink } from './TelLink';

export interface ContactBlockProps {
  name?: string;
  /**
   * Typed as unknown because the value may arrive as a number; 6045550290 draws no phone row,
   * while '403-555-0190' does.
   */
  kf_tel?: unknown;
  kf_logo?: string;
  /**
   * Either a text or a list of objects: 'bc-service' becomes "WeChat: bc-service", and { Service:
   * 'ab-service' } becomes "Service: ab-service".
   */
  kf_wechat?: unknown;
}

/** The shop's service contacts: name, logo, WeChat accounts and a phone number to call. */
export function WechatCustomerServiceTextBlock({
  name,
  kf_tel,
  kf_logo,
  kf_wechat,
}: ContactBlockProps) {
  const { t } = useTranslation();
  // The hook redraws the block when the window changes size, so the logo stays at 70% of the
  // width, for example 280 in a window 400 wide.
  const window = useWindowDimensions();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
      testID="contact-block"
    >
      <StyledText bold size={20} align="center" testID="contact-name">
        {name ?? ''}
      </StyledText>
      <StyledText size={18} align="center">
        {t('customerService.contactWay')}
      </StyledText>
      <ResponsiveImg uri={kf_logo ?? ''} width={window.width * 0.7} testID="contact-logo" />
      {wechatLines(kf_wechat, t('customerService.wechatAccount')).map((line, index) => (
        <StyledText key={`${index}-${line}`} size={18} align="center" testID="contact-wechat">
          {line}
        </StyledText>
      ))}
      {typeof kf_tel === 'string' ? (
        <View style={styles.phone}>
          <StyledText size={18}>{`${t('customerService.phone')}: `}</StyledText>
          <TelLink number={kf_tel} testID="contact-phone" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 20 },
  phone: { flexDirection: 'row', alignItems: 'center' },
});

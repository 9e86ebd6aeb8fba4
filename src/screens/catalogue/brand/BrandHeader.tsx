/*
 * Draws the band at the top of a brand's page from a record that may lack some or all of its
 * fields. Siblings are painted in order: the blurred logo first, the dark veil over it, then the
 * sharp logo and the texts, which the veil therefore leaves bright.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { BrandRecord } from '@/api/brand';
import { appColors } from '@/app/colors';
import { DecorativeImage } from '@/components/DecorativeImage';
import { StyledText } from '@/components/StyledText';

/** The brand's banner: logo, name and description over its own logo, blurred and darkened. */
export function BrandHeader({ info }: { info: Partial<BrandRecord> }) {
  // A missing or empty logo leaves out both the backdrop and the sharp picture; the veil and the
  // texts still appear.
  const logo = info.brand_logo ? { uri: info.brand_logo } : undefined;
  return (
    <View style={styles.band} testID="brand-header">
      {logo ? (
        <DecorativeImage uri={logo.uri} style={StyleSheet.absoluteFill} blurRadius={10} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.logoSide}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <View style={styles.textSide}>
        <StyledText bold size={20} color="white" numberOfLines={1}>
          {info.brand_name ?? ''}
        </StyledText>
        <StyledText color={appColors.subTextColor} numberOfLines={3}>
          {info.brand_desc ?? ''}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The sides split the row 30 to 70, and the hidden overflow cuts the backdrop off at the band's
 * edge.
 */
const styles = StyleSheet.create({
  band: { height: 120, flexDirection: 'row', overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0,0,0,0.2)' },
  logoSide: { width: '30%', justifyContent: 'center', alignItems: 'center' },
  logo: { width: 100, height: 100 },
  textSide: { width: '70%', justifyContent: 'center', paddingRight: 10, gap: 4 },
});

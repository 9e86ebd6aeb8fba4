/*
 * Draws a bundle's numbers as one row of equal-width cells with thin upright lines between them.
 * The item count and the struck total come through bundleContents, which turns missing contents
 * into empty texts, while the price and the sales volume are read straight from the bundle. The
 * sales cell and the line before it appear together or not at all, as showsSales decides.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { BundleRecord } from '@/api/bundle';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

import { bundleContents, showsSales } from './bundleRules';

function Cell({ top, bottom }: { top: React.ReactNode; bottom: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      {top}
      {bottom}
    </View>
  );
}

/**
 * Has no height of its own: the stretch in its style makes it as tall as the row.
 */
const Rule = () => <View style={styles.rule} />;

/** Items, price over the contents' struck total, and the sales from ten up, side by side. */
export function BundleFigures({ bundle }: { bundle: Partial<BundleRecord> }) {
  const { t } = useTranslation();
  const { itemNumber, totalAmount } = bundleContents(bundle);
  // A partial bundle may lack its price, and String(undefined) would print the word "undefined";
  // the fallback leaves the cell blank instead. A 0 is kept and shows as "0".
  const figure = (text: unknown, testID: string) => (
    <StyledText bold size={20} color={appColors.accentColor} align="center" testID={testID}>
      {String(text ?? '')}
    </StyledText>
  );
  return (
    <View style={styles.row} testID="bundle-figures">
      <Cell
        top={figure(itemNumber, 'bundle-items')}
        bottom={<StyledText align="center">{t('bundleScreen.bundleList.items')}</StyledText>}
      />
      <Rule />
      <Cell
        top={figure(bundle.formated_package_price, 'bundle-price')}
        bottom={
          <StyledText
            size={12}
            color="lightgray"
            align="center"
            style={styles.struck}
            testID="bundle-total"
          >
            {String(totalAmount)}
          </StyledText>
        }
      />
      {showsSales(bundle.day_sales_volume) ? (
        <>
          <Rule />
          <Cell
            top={figure(bundle.day_sales_volume, 'bundle-sales')}
            bottom={<StyledText align="center">{t('bundleScreen.bundleList.sold')}</StyledText>}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: appColors.GREY1 },
  struck: { textDecorationLine: 'line-through' },
});

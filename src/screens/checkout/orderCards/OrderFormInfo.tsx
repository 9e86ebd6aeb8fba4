import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OrderFormValue } from '@/api/checkoutRecords';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';

/** A field name as a label: its first character in upper case (Chinese stays as it is). */
export const fieldLabel = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

/** The values filled into the order's form when it was placed. */
export function OrderFormInfo({ formValues }: { formValues: OrderFormValue[] }) {
  const { t } = useTranslation();
  return (
    <WhiteCard title={t('order.form')} testID="order-form-info">
      {formValues.map((group) => (
        <View key={group.field_id}>
          <StyledText color={appColors.accentColor}>{group.field_name}</StyledText>
          {Object.entries(group.child ?? {}).map(([code, entry]) => (
            <StyledText key={code}>
              <StyledText bold>{`${fieldLabel(entry.field_name)}: `}</StyledText>
              {String(entry.value ?? '')}
            </StyledText>
          ))}
        </View>
      ))}
    </WhiteCard>
  );
}

import { useTranslation } from 'react-i18next';

import { WhiteCard } from '@/components/WhiteCard';

import { OrderFormFields, type OrderFormFieldsProps } from './OrderFormFields';

export type OrderPreviewFormProps = OrderFormFieldsProps;

/** The card "Form": what the shop asks to know with this order. */
export function OrderPreviewForm(props: OrderPreviewFormProps) {
  const { t } = useTranslation();
  return (
    <WhiteCard title={t('order.form')} testID="order-preview-form">
      <OrderFormFields {...props} />
    </WhiteCard>
  );
}

/*
 * Shows the delivery instruction in one of two modes. In edit mode a pressable line sums up the
 * current answers and opens the question sheet; in read mode the stored text is printed. The
 * answers live in the parent, and this component holds just the sheet's visibility.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { DeliveryInstructionMap, DeliveryInstructionValues } from '@/api/checkoutRecords';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';

import { answersLine } from './deliveryInstructionRules';
import {
  DeliveryInstructionModal,
  type DeliveryInstructionModalProps,
} from './DeliveryInstructionModal';

export interface DeliveryInstructionProps {
  deliveryInstruction?: DeliveryInstructionMap;
  params?: DeliveryInstructionValues;
  setParams?: DeliveryInstructionModalProps['setParams'];
  /** Read mode: the instruction stored with an order. */
  content?: string;
}

/** How the delivery is handed over: the shopper's answers, or the order's stored text. */
export function DeliveryInstruction({
  deliveryInstruction,
  params,
  setParams,
  content,
}: DeliveryInstructionProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Edit mode needs the questions, the answers and the setter together; if one is absent, the card
  // falls back to the stored text. An empty answers object is truthy, so it still counts as
  // editing and shows the prompt to select a method.
  const editing = deliveryInstruction && params && setParams;
  // Edit mode takes precedence over `content`. With neither, the card keeps its title and has no
  // body.
  return (
    <WhiteCard title={t('order.deliveryInstruction')} testID="delivery-instruction">
      {editing ? (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen(true)}
            testID="delivery-instruction-line"
          >
            {Object.keys(params).length === 0 ? (
              <StyledText color={appColors.subTextColor}>{t('order.selectMethod')}</StyledText>
            ) : (
              <StyledText>{answersLine(params)}</StyledText>
            )}
          </Pressable>
          <DeliveryInstructionModal
            visible={open}
            setVisible={setOpen}
            deliveryInstruction={deliveryInstruction}
            params={params}
            setParams={setParams}
          />
        </>
      ) : content ? (
        <StyledText>{content}</StyledText>
      ) : null}
    </WhiteCard>
  );
}

/*
 * Asks the delivery-instruction questions in a bottom sheet, building a title and a suitable
 * control for each question in the map. Opening the sheet merges default answers into the parent's
 * values, and each choice is then written there at once, so confirming saves nothing further.
 * Confirming and dismissing share one check, which keeps the sheet open while a required answer is
 * missing. The rules for defaults, required answers and visible fields come from a separate rules
 * module.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type {
  DeliveryInstructionField,
  DeliveryInstructionMap,
  DeliveryInstructionValues,
} from '@/api/checkoutRecords';
import { appColors } from '@/app/colors';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import { AppIcon } from '@/components/icons';
import { RadioButtonRow } from '@/components/RadioButtonRow';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { TitleTooltips } from '@/components/TitleTooltips';
import { useAppSelector } from '@/state/store';

import {
  isDrawn,
  missingRequired,
  showsMessageUnderTitle,
  withDefaults,
} from './deliveryInstructionRules';

/**
 * Takes a function of the latest answers rather than a finished object, so edits made in quick
 * succession build on each other.
 */
type Update = (change: (values: DeliveryInstructionValues) => DeliveryInstructionValues) => void;

export interface DeliveryInstructionModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  deliveryInstruction: DeliveryInstructionMap;
  params: DeliveryInstructionValues;
  /**
   * Should keep the same identity between renders: the effect that fills in defaults depends on it
   * and would run again for each new function while the sheet is open.
   */
  setParams: Update;
}

/** How far the keyboard lifts the sheet on iOS: less as the shopper's text grows. */
export const keyboardOffsetFor = (fontSizeIncrement: number): number =>
  fontSizeIncrement === 0 ? 400 : 400 / fontSizeIncrement + 100;

/**
 * The field's message feeds a tooltip beside the title and, where the rules say so, a line below
 * it. A required field gets a coloured asterisk.
 */
function FieldTitle({ field }: { field: DeliveryInstructionField }) {
  const title = (
    <StyledText size={16}>
      {field.required ? <StyledText color={appColors.accentColor}>*</StyledText> : null}
      {field.title}
    </StyledText>
  );
  return (
    <View>
      <TitleTooltips
        title={title}
        icon={
          field.message
            ? {
                iconComponent: (
                  <AppIcon family="AntDesign" name="question-circle" size={14} color="lightgray" />
                ),
                message: field.message,
              }
            : undefined
        }
      />
      {showsMessageUnderTitle(field) ? (
        <StyledText size={12} color={appColors.subTextColor}>
          {field.message}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * Chooses the control from `input_type`: chips for 'select', radio buttons for 'radio' and
 * 'boolean', and a text box for any other value. All of them read and write the single entry
 * stored under `fieldKey`.
 */
function FieldControl({
  fieldKey,
  field,
  values,
  setParams,
}: {
  fieldKey: string;
  field: DeliveryInstructionField;
  values: DeliveryInstructionValues;
  setParams: Update;
}) {
  // Undefined until the question has an entry; its index then matches no option, so nothing
  // appears selected.
  const chosen = values[fieldKey];
  // Spreading the latest values keeps the answers to other questions, while this question's entry
  // is replaced as a whole.
  const setEntry = (entry: DeliveryInstructionValues[string]) =>
    setParams((latest) => ({ ...latest, [fieldKey]: entry }));
  const options = field.options ?? [];

  if (field.input_type === 'select') {
    return (
      <View style={styles.chips} accessibilityRole="radiogroup" aria-label={field.title}>
        {options.map((option, index) => {
          // Selection goes by position rather than by text, so two options with the same wording
          // remain distinct.
          const on = chosen?.index === index;
          return (
            <Pressable
              key={`${index}-${option}`}
              accessibilityRole="radio"
              aria-checked={on}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => setEntry({ value: option, index })}
              testID={`instruction-${fieldKey}-chip-${index}`}
            >
              <StyledText color={on ? 'white' : appColors.normalTextColor}>{option}</StyledText>
            </Pressable>
          );
        })}
      </View>
    );
  }
  // The radio row identifies buttons by string, so positions are converted both ways: the second
  // option has id "1", which becomes index 1 and picks `options[1]`. The empty-string fallback
  // covers an id with no matching option.
  if (field.input_type === 'radio' || field.input_type === 'boolean') {
    return (
      <RadioButtonRow
        testID={`instruction-${fieldKey}-radio`}
        buttons={options.map((option, index) => ({
          id: String(index),
          label: option,
          value: option,
          size: 15,
          selected: chosen?.index === index,
        }))}
        onPress={(id) => setEntry({ index: Number(id), value: options[Number(id)] ?? '' })}
      />
    );
  }
  // Typed answers are stored without an index and limited to 50 characters. Clearing the box
  // leaves an entry with an empty value; it does not remove the key.
  return (
    <ThemedTextInput
      multiline
      numberOfLines={4}
      maxLength={50}
      clearButtonMode="while-editing"
      placeholder={field.message}
      placeholderTextColor={appColors.subTextColor}
      value={chosen?.value ?? ''}
      onChangeText={(text) => setEntry({ value: text })}
      style={styles.textInput}
      testID={`instruction-${fieldKey}-input`}
    />
  );
}

/** The delivery-instruction questions; it closes only once every required one is answered. */
export function DeliveryInstructionModal({
  visible,
  setVisible,
  deliveryInstruction,
  params,
  setParams,
}: DeliveryInstructionModalProps) {
  const { t } = useTranslation();
  const fontSizeIncrement = useAppSelector((state) => state.user.fontSizeIncrement);

  useEffect(() => {
    // Runs when the sheet opens, and again if the question map changes while it is open. The
    // defaults are worked out from the latest answers, not from the `params` of this render, so
    // the effect needs no dependency on them and does not rerun on each edit.
    if (visible) setParams((latest) => withDefaults(deliveryInstruction, latest));
  }, [visible, deliveryInstruction, setParams]);

  // Serves both the confirm button and the sheet's own hide request, so dismissing the sheet
  // cannot skip the required questions.
  const finish = () => {
    // On a missing answer an alert appears and the sheet stays open, with the answers given so far
    // left untouched.
    if (missingRequired(deliveryInstruction, params).length > 0) {
      alertPolyfill(t('order.fillInRequired'));
      return;
    }
    setVisible(false);
  };

  // On iOS the keyboard offset follows the text-size increment: 0 gives 400, 2 gives 400 / 2 + 100
  // = 300, and 4 gives 200. Zero has its own case because dividing by it would yield Infinity.
  // Other platforms use a fixed 50 with padding. Questions appear in the key order of the map,
  // after those the rules hide are filtered out.
  return (
    <BottomAutoHeightModal
      visible={visible}
      title={t('order.deliveryInstruction')}
      hideModal={finish}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'position' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? keyboardOffsetFor(fontSizeIncrement) : 50}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="delivery-instruction-modal"
        >
          <StyledText bold size={16}>
            {t('order.deliveryInstruction')}
          </StyledText>
          {Object.entries(deliveryInstruction)
            .filter(([, field]) => isDrawn(field))
            .map(([key, field]) => (
              <View key={key} style={styles.field} testID={`instruction-${key}`}>
                <FieldTitle field={field} />
                <FieldControl fieldKey={key} field={field} values={params} setParams={setParams} />
              </View>
            ))}
          <StyledButton
            label={t('confirm')}
            onPress={finish}
            testID="delivery-instruction-confirm"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </BottomAutoHeightModal>
  );
}

/**
 * `chipOn` comes after `chip` in the style array, so its background replaces the light one on the
 * selected chip. The scroll height is capped, so a long list of questions scrolls inside the
 * sheet.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 560 },
  content: { padding: 16, gap: 12 },
  field: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: appColors.backGroundLight,
  },
  chipOn: { backgroundColor: appColors.accentColor },
  textInput: {
    minHeight: 80,
    padding: 8,
    backgroundColor: appColors.backGroundLight,
    borderBottomWidth: 1,
    borderBottomColor: appColors.normalTextColor,
    textAlignVertical: 'top',
  },
});

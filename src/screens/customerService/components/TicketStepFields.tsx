/*
 * Draws the fields of one wizard step and reports each change to the caller, which owns the
 * answers. A field's type picks its control: select box, text input, photo picker, button or link.
 * The first three read their value from `answers` by field code and write through setAnswer or
 * setFiles, while buttons and links store nothing and only navigate. The controls keep no copy of
 * an answer, so a change shows up once the caller passes new answers down.
 */
import { useNavigation } from '@react-navigation/native';
import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { ThemedTextInput, type ThemedTextInputProps } from '@/components/ThemedTextInput';
import { useFocusRing, withoutBrowserOutline } from '@/components/useFocusRing';
import { useSelectStyle } from '@/components/useSelectStyle';
import { navigateBasedOnURL, type LinkRecord } from '@/navigation/navigateBasedOnURL';
import type { ModalStackParamList, StackScreenNavigation } from '@/navigation/types';
import type { ImagePickerService, PickedImage } from '@/platform/imagePicker';

import type { OptionAnswer, TicketAnswers, TicketField, TicketStep } from '../ticketRecords';
import { shownFields } from '../ticketRules';
import { Note } from './TicketTypeList';
import { TicketImagePicker } from './TicketImagePicker';

export interface TicketStepFieldsProps {
  step: TicketStep;
  answers: TicketAnswers;
  /**
   * An undefined value clears the answer, which is what choosing the placeholder of a select box
   * sends.
   */
  setAnswer: (code: string, value: TicketAnswers[string]) => void;
  /**
   * Takes the field's whole new list of photos, not just the one added or removed.
   */
  setFiles: (code: string, images: PickedImage[]) => void;
  picker?: ImagePickerService;
}

// The select box's placeholder entry.
const NO_OPTION = '';

/**
 * Required fields get a red asterisk, the others the translated word for optional in brackets.
 * This only marks the field; nothing here stops an empty answer.
 */
function TitleRow({ field }: { field: TicketField }) {
  const { t } = useTranslation();
  return (
    <StyledText bold style={styles.title}>
      {field.name ?? ''}
      {field.is_required ? (
        <StyledText bold color={appColors.warningRed}>
          *
        </StyledText>
      ) : (
        <StyledText color={appColors.subTextColor}>{` (${t('AuthModal.optional')})`}</StyledText>
      )}
    </StyledText>
  );
}

/**
 * A typed answer. Its frame takes the main colour while it has the focus, in place of the
 * browser's own heavy outline.
 */
function TextAnswer({ multiline, ...rest }: ThemedTextInputProps) {
  // The handlers are spread after the caller's props, so they win over an onFocus or onBlur passed
  // in. The ring style likewise follows the base input style, so its values replace the grey
  // border there.
  const { ringStyle, focusHandlers } = useFocusRing(appColors.GREY1);
  return (
    <ThemedTextInput
      {...rest}
      {...focusHandlers}
      multiline={multiline}
      placeholderTextColor={appColors.subTextColor}
      style={[styles.input, ringStyle, multiline && styles.area, withoutBrowserOutline]}
    />
  );
}

/** The fields of one wizard step, drawn by their types, in the server's order. */
export function TicketStepFields({
  step,
  answers,
  setAnswer,
  setFiles,
  picker,
}: TicketStepFieldsProps) {
  const { t } = useTranslation();
  const navigation =
    useNavigation<StackScreenNavigation<ModalStackParamList, 'CustomerServiceModal'>>();
  const selectStyle = useSelectStyle();
  // Every part of the link is read optionally, so a field without a link still calls
  // navigateBasedOnURL, with undefined values. The record's `appid` is passed on as `appId`.
  const follow = (link: LinkRecord | undefined) =>
    navigateBasedOnURL({
      navigation,
      type: link?.type,
      id: link?.id,
      url_type: link?.url_type,
      url: link?.url,
      appId: link?.appid,
    });

  // The field code is the React key, part of the test id and the key into the answers, so two
  // fields of one step must not share a code.
  const draw = (field: TicketField) => {
    const testID = `ticket-field-${field.code}`;
    switch (field.type) {
      case 'options': {
        // Answers of several shapes share one map, so the type has to be asserted; options fields
        // are the ones that store a label with a value.
        const answer = answers[field.code] as OptionAnswer | undefined;
        // A missing or malformed range leaves a select box with the placeholder alone.
        const range = Array.isArray(field.range) ? field.range : [];
        // The placeholder is entry 0, so options sit one place later in the box than in `range`.
        // With range ['A', 'B'], choosing B reports index 2 and stores { label: 'B', value: 1 };
        // the value then returns as '1', which matches B's item. The check is against undefined
        // because the first option is stored as 0, which a plain truth test would take for no
        // answer.
        return (
          <View key={field.code} style={styles.field}>
            <TitleRow field={field} />
            <Picker
              selectedValue={answer?.value === undefined ? NO_OPTION : String(answer.value)}
              onValueChange={(_value, index) =>
                setAnswer(
                  field.code,
                  index === 0 ? undefined : { label: range[index - 1], value: index - 1 },
                )
              }
              accessibilityLabel={field.name}
              style={[styles.select, selectStyle]}
              testID={testID}
            >
              <Picker.Item label={t('selfServiceScreen.pleaseSelect')} value={NO_OPTION} />
              {range.map((option, position) => (
                <Picker.Item
                  key={`${position}-${option}`}
                  label={option}
                  value={String(position)}
                />
              ))}
            </Picker>
          </View>
        );
      }
      case 'textarea':
      case 'text': {
        const multiline = field.type === 'textarea';
        // Anything but a string shows as empty text, which keeps the input controlled before the
        // first keystroke.
        const value = answers[field.code];
        return (
          <View key={field.code} style={styles.field}>
            <TitleRow field={field} />
            <TextAnswer
              multiline={multiline}
              value={typeof value === 'string' ? value : ''}
              onChangeText={(text) => setAnswer(field.code, text)}
              placeholder={field.desc}
              accessibilityLabel={field.name}
              testID={testID}
            />
          </View>
        );
      }
      // Photos live apart from the other answers, under `files` by field code. A field with no
      // entry yet starts with an empty list, and one without max_num gets the picker's own default
      // limit.
      case 'file':
        return (
          <View key={field.code} style={styles.field}>
            <TitleRow field={field} />
            {field.desc ? <Note text={field.desc} /> : null}
            <TicketImagePicker
              images={answers.files?.[field.code] ?? []}
              setImages={(images) => setFiles(field.code, images)}
              maxImages={field.max_num}
              picker={picker}
              testID={testID}
            />
          </View>
        );
      // Label, colours and target all come from the field record; a press follows the link and
      // leaves the answers alone.
      case 'button':
        return (
          <View key={field.code} style={[styles.field, styles.centred]}>
            <StyledButton
              label={field.name ?? ''}
              color={field.style?.backgroundColor}
              labelColor={field.style?.textColor}
              onPress={() => follow(field.url)}
              testID={testID}
            />
            {field.desc ? <Note text={field.desc} /> : null}
          </View>
        );
      case 'link':
        return (
          <Pressable
            key={field.code}
            accessibilityRole="link"
            onPress={() => follow(field.url)}
            style={styles.field}
            testID={testID}
          >
            <StyledText align="center" color={appColors.linkColor}>
              {field.name ?? ''}
            </StyledText>
          </Pressable>
        );
      // A field of an unknown type is skipped, and the rest of the step is still drawn.
      default:
        return null;
    }
  };

  // With "handled", a tap on a button or link while the keyboard is open reaches it at once,
  // instead of being spent on closing the keyboard.
  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.page}
      testID="ticket-step"
    >
      {shownFields(step).map(draw)}
    </ScrollView>
  );
}

/**
 * `textAlignVertical` starts the text of a tall input at the top on Android, where it would
 * otherwise be centred vertically.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 18 },
  field: { gap: 8 },
  centred: { alignItems: 'center' },
  title: { marginBottom: 2 },
  select: { minHeight: 44 },
  input: {
    borderWidth: 1,
    borderColor: appColors.GREY1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 44,
  },
  area: { minHeight: 100, textAlignVertical: 'top' },
});

/*
 * Draws a form from a list of field descriptions and keeps the answers in a value map owned by the
 * caller. `renderField` walks the list and calls itself for groups, and each entry goes through
 * `handleFieldChange`, which writes into the newest map held in `latest` and passes the copy up.
 * Picture fields share one picker sheet: the pressed field is noted in `target` before the sheet
 * opens, and `updateImages` reads it when a picture comes back. What is shown of pictures and
 * digits is local state, kept beside the map.
 */
import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { OrderFormField } from '@/api/checkoutRecords';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { useMainColor } from '@/components/useMainColor';
import type { ImagePickerService, PickedImage } from '@/platform/imagePicker';

import {
  buildFormValueMap,
  carryFormValues,
  digitsOnly,
  formShapeOf,
  PICTURE_KINDS,
  pictureTagOf,
  pictureValueOf,
  TEXT_KINDS,
  withSlotValue,
  type OrderFormValueMap,
} from './orderFormRules';

export interface OrderFormFieldsProps {
  formFields: readonly OrderFormField[];
  /**
   * Looked up by the top-level field's id and then by field code. It may lack slots until the
   * first effect has run, which is why reads fall back to an empty text.
   */
  formValue: OrderFormValueMap;
  setFormValue: (map: OrderFormValueMap) => void;
  /** The device's picture facility; tests pass a fake. */
  picker?: ImagePickerService;
  /** The width pictures are shown at; 100 when not given. */
  pictureWidth?: number;
  /** Draws a top-level group around its drawn children, in place of its name as a line. */
  renderGroup?: (group: OrderFormField, index: number, children: ReactNode) => ReactNode;
}

/**
 * Where a picked picture belongs: `topId` is the top-level field whose slot takes the value, and
 * `field` may be that field itself or one nested under it.
 */
interface Target {
  topId: number | string;
  field: OrderFormField;
}

/**
 * A picture as drawn here, with `ratio` as height divided by width. An empty `uri` marks a removed
 * picture.
 */
interface Preview {
  uri: string;
  ratio: number;
}

const PICTURE_WIDTH = 100;
const MIN_INPUT_HEIGHT = 28;

/**
 * The fields of a server-defined form, and the picture sheet of its picture fields. When first
 * shown it gives the screen a fresh value map; every entry replaces the map with a copy.
 */
export function OrderFormFields({
  formFields,
  formValue,
  setFormValue,
  picker,
  pictureWidth = PICTURE_WIDTH,
  renderGroup,
}: OrderFormFieldsProps) {
  const mainColor = useMainColor();
  const { t } = useTranslation();
  // Held apart from the form value, because the text sent for a picture comes from
  // `pictureValueOf` while the image is drawn from its own uri.
  const [pictures, setPictures] = useState<Record<string, Preview>>({});
  const [heights, setHeights] = useState<Record<string, number>>({});
  // What the number fields show: their digits, the same text that is kept and sent.
  const [numbers, setNumbers] = useState<Record<string, string>>({});
  const [pickerOpen, setPickerOpen] = useState(false);
  // A ref is enough, since nothing drawn depends on it; it is read when the picker answers.
  const target = useRef<Target | undefined>(undefined);
  // Entries read the newest map, also when two come before the screen draws again.
  const latest = useRef(formValue);
  // A layout effect runs before the passive effect below in the same commit, so that one carries
  // over values from the map the caller holds now.
  useLayoutEffect(() => {
    latest.current = formValue;
  }, [formValue]);

  const shape = formShapeOf(formFields);
  // Undefined until the first map has been built, which tells a first showing from a later change
  // of the form.
  const builtFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Stops a repeated run for the same shape, such as the second one React's strict mode makes in
    // development.
    if (builtFor.current === shape) return;
    const first = builtFor.current === undefined;
    builtFor.current = shape;
    // The first showing starts from a fresh map and ignores what the caller passed in; a later
    // change of shape hands the current values to `carryFormValues` instead.
    const next = first
      ? buildFormValueMap(formFields)
      : carryFormValues(formFields, latest.current);
    // Moved on before the caller draws again, so an entry made in between builds on the new map
    // and not on the one it replaces.
    latest.current = next;
    setFormValue(next);
    // The map follows the form's shape only; new answers of the same form keep the values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shape]);

  const handleFieldChange = (
    text: string,
    topId: number | string,
    code: string,
    numbersOnly: boolean,
  ) => {
    const next = withSlotValue(latest.current, topId, code, numbersOnly ? digitsOnly(text) : text);
    // Without this step, a second entry before the next draw would start from the old map and lose
    // the first one.
    latest.current = next;
    setFormValue(next);
  };

  const handleShowImgPicker = (topId: number | string, field: OrderFormField) => {
    target.current = { topId, field };
    setPickerOpen(true);
  };

  const updateImages = (image: PickedImage) => {
    const aim = target.current;
    const value = pictureValueOf(image);
    // A picture that yields no value changes neither the preview nor the map, so the two stay in
    // step.
    if (!aim || value === undefined) return;
    // A picture 400 wide and 300 high gives 0.75 and is drawn 75 high at the default width of 100.
    // When either side is not above zero the picture is drawn square.
    const ratio = image.width > 0 && image.height > 0 ? image.height / image.width : 1;
    setPictures((held) => ({ ...held, [pictureTagOf(aim.field)]: { uri: image.uri, ratio } }));
    handleFieldChange(value, aim.topId, aim.field.field_code, false);
  };

  const removePicture = (topId: number | string, field: OrderFormField) => {
    // The empty uri brings the placeholder back, and the empty value below makes the field count
    // as unanswered again.
    setPictures((held) => ({ ...held, [pictureTagOf(field)]: { uri: '', ratio: 1 } }));
    handleFieldChange('', topId, field.field_code, false);
  };

  // A missing slot or a null value reads as an empty text, while a 0 stays "0" and counts as an
  // answer.
  const valueOf = (topId: number | string, code: string) =>
    String(formValue[String(topId)]?.child[code]?.value ?? '');

  // `Number` lets 1 and "1" count alike, and a missing flag gives no mark. The null result is also
  // used by the text fields, which then take a bottom margin in place of the mark.
  const required = (field: OrderFormField) =>
    Number(field.is_required) === 1 ? (
      <StyledText size={12} color={appColors.accentColor}>
        {`*${t('validation.required')}`}
      </StyledText>
    ) : null;

  // `topId` stays the same through every level of nesting, so a field deep inside group 7 still
  // writes to slot "7" under its own code. `key` grows with the path: "0.2" is the third child of
  // the first field.
  const renderField = (
    field: OrderFormField,
    topId: number | string,
    key: string,
    topIndex?: number,
  ): ReactNode => {
    const testID = `order-form-${field.parent_id ?? 0}-${field.field_code}`;
    // `topIndex` is passed for the outermost fields alone, so a group inside another group takes
    // the plain branch below even when `renderGroup` is given.
    if (field.field_type === 'group' && renderGroup && topIndex !== undefined) {
      const children = (field.child ?? []).map((child, index) =>
        renderField(child, topId, `${key}.${index}`),
      );
      // Unwrapped, so that the group's own view is laid out where the list holds it.
      return <Fragment key={key}>{renderGroup(field, topIndex, children)}</Fragment>;
    }
    if (field.field_type === 'group') {
      return (
        <View key={key} style={styles.group} testID={testID}>
          <StyledText bold>{field.field_name}</StyledText>
          {(field.child ?? []).map((child, index) => renderField(child, topId, `${key}.${index}`))}
        </View>
      );
    }
    if (PICTURE_KINDS.includes(field.field_type)) {
      const shown = pictures[pictureTagOf(field)];
      // Read from the form value and not from the preview: a required field without an answer gets
      // the filled button, and an answered one the outlined button.
      const empty = valueOf(topId, field.field_code) === '';
      return (
        <View key={key} style={styles.field} testID={testID}>
          <StyledText>{field.field_name}</StyledText>
          <View style={styles.pictureRow}>
            <View style={{ width: pictureWidth }}>
              {shown?.uri ? (
                <View>
                  <Image
                    source={{ uri: shown.uri }}
                    style={{ width: pictureWidth, height: pictureWidth * shown.ratio }}
                    testID={`${testID}-picture`}
                  />
                  <Pressable
                    onPress={() => removePicture(topId, field)}
                    accessibilityRole="button"
                    accessibilityLabel={t('review.removePhoto')}
                    style={styles.cross}
                    testID={`${testID}-remove`}
                  >
                    <AppIcon
                      family="AntDesign"
                      name="closecircle"
                      size={20}
                      color={appColors.warningRed}
                    />
                  </Pressable>
                </View>
              ) : (
                <View testID={`${testID}-placeholder`}>
                  <AppIcon family="AntDesign" name="picture" size={80} color={appColors.GREY1} />
                </View>
              )}
            </View>
            <StyledButton
              label={t('idVerification.select')}
              buttonSize={14}
              outline={!(Number(field.is_required) !== 0 && empty)}
              color={Number(field.is_required) !== 0 && empty ? undefined : mainColor}
              onPress={() => handleShowImgPicker(topId, field)}
              testID={`${testID}-select`}
            />
          </View>
          {required(field)}
        </View>
      );
    }
    if (TEXT_KINDS.includes(field.field_type)) {
      const multiline = field.field_type === 'textarea';
      const numeric = field.field_type === 'number';
      // Includes the top-level id, so the same code under two top-level fields, such as "7@age"
      // and "8@age", keeps separate digits.
      const numberTag = `${topId}@${field.field_code}`;
      // Grows with the measured content but not below the minimum: 20 gives 28, and 60 gives 60. A
      // repeated measurement returns the held state unchanged, which spares another draw.
      const height = Math.max(MIN_INPUT_HEIGHT, heights[field.field_code] ?? 0);
      return (
        <View key={key} style={[styles.field, !required(field) && styles.gap]} testID={testID}>
          <ThemedTextInput
            size={16}
            placeholder={field.field_name}
            placeholderTextColor={appColors.subTextColor}
            accessibilityLabel={field.field_name}
            keyboardType={numeric ? 'number-pad' : 'default'}
            multiline={multiline}
            maxLength={field.field_type === 'string' ? 50 : undefined}
            value={numeric ? (numbers[numberTag] ?? '') : undefined}
            onChangeText={(text) => {
              // Number inputs are controlled, so a rejected character disappears from the box. The
              // other text inputs get no `value` and keep their own text.
              if (numeric) setNumbers((held) => ({ ...held, [numberTag]: digitsOnly(text) }));
              handleFieldChange(text, topId, field.field_code, numeric);
            }}
            onContentSizeChange={({ nativeEvent }) =>
              setHeights((held) =>
                held[field.field_code] === nativeEvent.contentSize.height
                  ? held
                  : { ...held, [field.field_code]: nativeEvent.contentSize.height },
              )
            }
            style={[styles.input, { height }]}
            testID={`${testID}-input`}
          />
          {required(field)}
        </View>
      );
    }
    // A field type outside the groups, pictures and texts above draws nothing.
    return null;
  };

  return (
    <View testID="order-form-fields">
      {formFields.map((field, index) => renderField(field, field.field_id, String(index), index))}
      <ImagePickerModal
        modalVisible={pickerOpen}
        setModalVisible={setPickerOpen}
        customSetImages={updateImages}
        picker={picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 6, paddingVertical: 4 },
  field: { gap: 4 },
  gap: { marginBottom: 6 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cross: { position: 'absolute', top: -8, right: -8 },
  input: {
    borderWidth: 1,
    borderColor: appColors.GREY1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});

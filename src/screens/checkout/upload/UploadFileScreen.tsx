import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderFormField } from '@/api/checkoutRecords';
import { appColors } from '@/app/colors';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { AppIcon } from '@/components/icons';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';
import { WhiteCard } from '@/components/WhiteCard';
import { goBackOrReset } from '@/navigation/goBackOrReset';
import type { ImagePickerService, PickedImage } from '@/platform/imagePicker';

import { formValueText } from '../preview/orderRequestBody';
import { failingGroups } from '../preview/submitValidation';
import { sendUpload, type UploadRequest } from './sendUpload';
import {
  initialFormValues,
  PHOTO_KINDS,
  photoKey,
  photoValueOf,
  STRING_MAX_LENGTH,
  TEXT_KINDS,
  withFieldValue,
  type FormValues,
} from './uploadFormRules';

export type UploadFileParams = {
  creditFormInfo?: { remark?: string; form?: OrderFormField[] };
  data?: UploadRequest['data'];
  from?: UploadRequest['from'];
};

type Target = { parentId: number | string; fieldCode: string };
type Photo = { uri: string; width: number; height: number };

const PHOTO_WIDTH = 200;
const MIN_INPUT_HEIGHT = 28;

/** The request the screen completes, when it was opened with one. */
function requestOf(params: UploadFileParams | undefined): UploadRequest | undefined {
  if (!params?.data || !params.from) return undefined;
  return { from: params.from, data: params.data } as UploadRequest;
}

function RequiredMark() {
  const { t } = useTranslation();
  return (
    <StyledText size={12} color={appColors.accentColor} style={styles.required}>
      {`*${t('validation.required')}`}
    </StyledText>
  );
}

/**
 * The card-verification form the server asks for before a saved card pays: its groups of text
 * and photo fields, checked and then sent with the request that the calling screen prepared.
 */
export default function UploadFileScreen({ picker }: { picker?: ImagePickerService }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ UploadFileScreen: UploadFileParams }, 'UploadFileScreen'>>();
  const headerHeight = useEnclosingHeaderHeight();
  const creditFormInfo = route.params?.creditFormInfo;
  const form = creditFormInfo?.form;
  const [values, setValues] = useState<FormValues>(() => initialFormValues(form));
  const [shownForm, setShownForm] = useState(creditFormInfo);
  const [photos, setPhotos] = useState<Record<string, Photo | undefined>>({});
  const [heights, setHeights] = useState<Record<string, number>>({});
  const [target, setTarget] = useState<Target>();
  const [pickerVisible, setPickerVisible] = useState(false);
  const listRef = useRef<ScrollView>(null);
  const groupOffsets = useRef<number[]>([]);
  // One request on its way at a time, however often Submit is pressed.
  const sending = useRef(false);

  // A new form starts empty again.
  if (creditFormInfo !== shownForm) {
    setShownForm(creditFormInfo);
    setValues(initialFormValues(form));
    setPhotos({});
  }

  const request = requestOf(route.params);
  if (!request) {
    return (
      <FullWidthView style={styles.page} testID="upload-file-screen">
        <EmptyDisplayBlock
          description={t('uploadFileScreen.nothingToUpload')}
          buttonLabel={t('goBack')}
          onPress={() => goBackOrReset(navigation)}
        />
      </FullWidthView>
    );
  }

  const handleFieldChange = (
    text: string,
    parentId: number | string,
    fieldCode: string,
    digitsOnly = false,
  ) => setValues((current) => withFieldValue(current, parentId, fieldCode, text, digitsOnly));

  const handleShowImgPicker = (parentId: number | string, fieldCode: string) => {
    setTarget({ parentId, fieldCode });
    setPickerVisible(true);
  };

  const updateImages = (image: PickedImage) => {
    if (!target) return;
    setPhotos((current) => ({
      ...current,
      [photoKey(target.fieldCode, target.parentId)]: image,
    }));
    handleFieldChange(photoValueOf(image), target.parentId, target.fieldCode);
  };

  const removePhoto = (parentId: number | string, fieldCode: string) => {
    setPhotos((current) => ({ ...current, [photoKey(fieldCode, parentId)]: undefined }));
    handleFieldChange('', parentId, fieldCode);
  };

  const scrollInvalidSubmit = (index: number) =>
    listRef.current?.scrollTo({ x: 0, y: groupOffsets.current[index] ?? 0, animated: true });

  const handleSubmitButtonPress = async () => {
    if (sending.current) return;
    const failing = failingGroups(form, values);
    if (failing.length > 0) {
      // With several, the list ends at the last of them.
      failing.forEach(scrollInvalidSubmit);
      alertPolyfill(t('order.fillInRequired'));
      return;
    }
    sending.current = true;
    try {
      await sendUpload(request, formValueText(values) ?? '[]', navigation);
    } finally {
      sending.current = false;
    }
  };

  const valueOf = (parentId: number | string, fieldCode: string) =>
    values[String(parentId)]?.child[fieldCode]?.value;

  const renderPhotoField = (field: OrderFormField) => {
    const parentId = field.parent_id ?? 0;
    const photo = photos[photoKey(field.field_code, parentId)];
    const required = Number(field.is_required) === 1;
    const empty = !valueOf(parentId, field.field_code);
    return (
      <View key={field.field_code} style={styles.field} testID={`upload-field-${field.field_code}`}>
        <StyledText>{field.field_name}</StyledText>
        {required ? <RequiredMark /> : null}
        {photo ? (
          <View style={styles.photoBox}>
            <Image
              source={{ uri: photo.uri }}
              style={{
                width: PHOTO_WIDTH,
                height: photo.width > 0 ? (PHOTO_WIDTH * photo.height) / photo.width : PHOTO_WIDTH,
              }}
              testID={`upload-photo-${field.field_code}`}
            />
            <Pressable
              style={styles.removePhoto}
              accessibilityRole="button"
              accessibilityLabel={t('uploadFileScreen.removePhoto')}
              onPress={() => removePhoto(parentId, field.field_code)}
              testID={`upload-photo-remove-${field.field_code}`}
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
          <AppIcon family="Ionicons" name="image-outline" size={100} color="lightgray" />
        )}
        <StyledButton
          label={t('idVerification.select')}
          outline={!(required && empty)}
          onPress={() => handleShowImgPicker(parentId, field.field_code)}
          viewStyle={styles.select}
          testID={`upload-select-${field.field_code}`}
        />
      </View>
    );
  };

  const renderTextField = (field: OrderFormField) => {
    const parentId = field.parent_id ?? 0;
    const kind = field.field_type;
    return (
      <View key={field.field_code} style={styles.field}>
        <ThemedTextInput
          size={16}
          placeholder={field.field_name}
          placeholderTextColor={appColors.subTextColor}
          keyboardType={kind === 'number' ? 'number-pad' : 'default'}
          multiline={kind === 'textarea'}
          maxLength={kind === 'string' ? STRING_MAX_LENGTH : undefined}
          value={String(valueOf(parentId, field.field_code) ?? '')}
          onChangeText={(text) =>
            handleFieldChange(text, parentId, field.field_code, kind === 'number')
          }
          onContentSizeChange={(event) => {
            const height = event.nativeEvent.contentSize.height;
            setHeights((current) => ({ ...current, [field.field_code]: height }));
          }}
          style={[
            styles.input,
            { height: Math.max(MIN_INPUT_HEIGHT, heights[field.field_code] ?? 0) },
          ]}
          accessibilityLabel={field.field_name}
          testID={`upload-input-${field.field_code}`}
        />
        {Number(field.is_required) === 1 ? <RequiredMark /> : null}
      </View>
    );
  };

  const renderField = (field: OrderFormField) => {
    if (field.field_type === 'group') {
      return (
        <WhiteCard
          key={field.field_code}
          title={field.field_name}
          testID={`upload-group-${field.field_code}`}
        >
          {(field.child ?? []).map(renderField)}
        </WhiteCard>
      );
    }
    if (PHOTO_KINDS.includes(field.field_type)) return renderPhotoField(field);
    if (TEXT_KINDS.includes(field.field_type)) return renderTextField(field);
    return null;
  };

  return (
    <FullWidthView style={styles.page} testID="upload-file-screen">
      {creditFormInfo?.remark ? (
        <StyledText align="center" style={styles.remark} testID="upload-remark">
          {creditFormInfo.remark}
        </StyledText>
      ) : null}
      <ScrollView ref={listRef} style={styles.list} keyboardShouldPersistTaps="handled">
        {(form ?? []).map((field, index) => (
          <View
            key={field.field_id}
            onLayout={(event) => {
              groupOffsets.current[index] = event.nativeEvent.layout.y;
            }}
          >
            {renderField(field)}
          </View>
        ))}
        <View style={{ height: headerHeight }} />
      </ScrollView>
      <View style={styles.submit} pointerEvents="box-none">
        <StyledButton
          label={t('idVerification.upload')}
          accent
          buttonSize="big"
          onPress={() => void handleSubmitButtonPress()}
          testID="upload-submit"
        />
      </View>
      <ImagePickerModal
        modalVisible={pickerVisible}
        setModalVisible={setPickerVisible}
        customSetImages={updateImages}
        picker={picker}
      />
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backGroundLight },
  remark: { paddingHorizontal: 15, paddingTop: 12 },
  list: { flex: 1 },
  field: { paddingVertical: 6, gap: 6, alignItems: 'flex-start' },
  required: { marginTop: -2 },
  photoBox: { position: 'relative' },
  removePhoto: { position: 'absolute', top: -8, right: -8 },
  select: { alignSelf: 'flex-start' },
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: appColors.GREY1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  submit: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});

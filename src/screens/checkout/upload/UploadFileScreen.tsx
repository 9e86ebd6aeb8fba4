/*
 * Draws a form from the route's params, keeps what is entered in state, and on Submit sends it
 * with the request held in the same params. The request is derived from the params on each render,
 * and without one the screen offers only a way back. Submit first looks for failing groups: if
 * there are some it scrolls and alerts, otherwise it turns the values into text and hands them to
 * `sendUpload`. A finished send clears the params, which removes the request and, since the form
 * has then changed, the entered values too.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderFormField } from '@/api/checkoutRecords';
import { appColors } from '@/app/colors';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';
import { WhiteCard } from '@/components/WhiteCard';
import { useSinglePress } from '@/hooks/useSinglePress';
import { goBackOrReset } from '@/navigation/goBackOrReset';
import type { StackScreenNavigation } from '@/navigation/types';
import type { ImagePickerService } from '@/platform/imagePicker';
import { OrderFormFields } from '@/screens/checkout/previewCards/OrderFormFields';
import {
  buildFormValueMap,
  formValueText,
  type OrderFormValueMap,
} from '@/screens/checkout/previewCards/orderFormRules';

import type { PaymentStepParamList } from '../payment/paymentRoutes';
import { failingGroups } from '../preview/submitValidation';
import { sendUpload, type UploadRequest } from './sendUpload';

/**
 * Everything is optional because the screen can be opened with no request at all; `requestOf`
 * decides whether there is enough to send.
 */
export type UploadFileParams = {
  creditFormInfo?: { remark?: string; form?: OrderFormField[] };
  data?: UploadRequest['data'];
  from?: UploadRequest['from'];
};

const PHOTO_WIDTH = 200;

/** The request the screen completes, when it was opened with one. */
function requestOf(params: UploadFileParams | undefined): UploadRequest | undefined {
  // Both parts are needed. The params type them separately, so the cast below asserts that they
  // belong together: whoever opens the screen must pass `data` that suits its `from`.
  if (!params?.data || !params.from) return undefined;
  return { from: params.from, data: params.data } as UploadRequest;
}

/**
 * The card-verification form the server asks for before a saved card pays: its groups of text
 * and photo fields, checked and then sent with the request that the calling screen prepared.
 */
export default function UploadFileScreen({ picker }: { picker?: ImagePickerService }) {
  const { t } = useTranslation();
  const navigation =
    useNavigation<StackScreenNavigation<PaymentStepParamList, 'UploadFileScreen'>>();
  const route = useRoute<RouteProp<PaymentStepParamList, 'UploadFileScreen'>>();
  const headerHeight = useEnclosingHeaderHeight();
  const creditFormInfo = route.params?.creditFormInfo;
  const form = creditFormInfo?.form;
  // The initialiser runs on the first render only; a form that arrives later is taken up by the
  // comparison further down.
  const [values, setValues] = useState<OrderFormValueMap>(() => buildFormValueMap(form ?? []));
  // Each form the screen is given starts empty, with its fields drawn afresh.
  const [shownForm, setShownForm] = useState(creditFormInfo);
  // Serves as the `key` of the fields, so raising it mounts them anew and drops any state they
  // hold themselves.
  const [generation, setGeneration] = useState(0);
  const listRef = useRef<ScrollView>(null);
  // The top of each group by its position in the form. It is a ref because layout events write it
  // and nothing drawn depends on it.
  const groupOffsets = useRef<number[]>([]);
  const request = requestOf(route.params);

  // A group that has not been laid out yet has no offset, and the list then scrolls to its top.
  const scrollInvalidSubmit = (index: number) =>
    listRef.current?.scrollTo({ x: 0, y: groupOffsets.current[index] ?? 0, animated: true });

  // One request on its way at a time, however often Submit is pressed.
  const { press: handleSubmitButtonPress } = useSinglePress(
    async (sent: UploadRequest) => {
      // The results are used as indexes into `groupOffsets`, so they must count the groups in the
      // same order as `renderGroup` does.
      const failing = failingGroups(form, values);
      if (failing.length > 0) {
        // With several, the list ends at the last of them.
        failing.forEach(scrollInvalidSubmit);
        alertPolyfill(t('order.fillInRequired'));
        return;
      }
      // Awaiting the send keeps the press guard closed until the answer is in. If the result is
      // not truthy, params and values stay as they are and Submit can be pressed again.
      const done = await sendUpload(sent, formValueText(values) ?? '[]', navigation);
      // An answered request is not sent again from here, and its CVC is kept no longer.
      if (done) navigation.setParams({ data: undefined, creditFormInfo: undefined });
    },
    { showBusy: false },
  );

  // Setting state while rendering makes React run the component again before its children, so a
  // new form is not drawn with the old values. `shownForm` must be updated here, or the condition
  // would stay true and the render would repeat without end. The comparison is by identity: a new
  // object with equal content also starts the form afresh.
  if (creditFormInfo !== shownForm) {
    setShownForm(creditFormInfo);
    setValues(buildFormValueMap(form ?? []));
    setGeneration((count) => count + 1);
  }

  // This return has to stay below all the hooks, because a mounted screen loses its request when
  // the params are cleared, and React needs the same hooks on every render.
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

  return (
    <FullWidthView style={styles.page} testID="upload-file-screen">
      {creditFormInfo?.remark ? (
        <StyledText align="center" style={styles.remark} testID="upload-remark">
          {creditFormInfo.remark}
        </StyledText>
      ) : null}
      <ScrollView ref={listRef} style={styles.list} keyboardShouldPersistTaps="handled">
        <OrderFormFields
          key={generation}
          formFields={form ?? []}
          formValue={values}
          setFormValue={setValues}
          picker={picker}
          pictureWidth={PHOTO_WIDTH}
          renderGroup={(group, index, children) => (
            <View
              onLayout={(event) => {
                // Stored again at each layout, so a group pushed down by a taller one above it,
                // for instance after a photo was added, is still found.
                groupOffsets.current[index] = event.nativeEvent.layout.y;
              }}
              testID={`upload-group-${group.field_code}`}
            >
              <WhiteCard title={group.field_name}>{children}</WhiteCard>
            </View>
          )}
        />
        <View style={{ height: headerHeight }} />
      </ScrollView>
      <View style={styles.submit} pointerEvents="box-none">
        <StyledButton
          label={t('idVerification.upload')}
          accent
          buttonSize="big"
          onPress={() => void handleSubmitButtonPress(request)}
          testID="upload-submit"
        />
      </View>
    </FullWidthView>
  );
}

/**
 * `submit` lies over the list instead of below it, and its `box-none` lets touches beside the
 * button reach the fields underneath.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  remark: { paddingHorizontal: 15, paddingTop: 12 },
  list: { flex: 1 },
  submit: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});

/*
 * Takes one goods line from the route's params and draws the form for it, or an empty block when
 * there is no such line. The outer component makes that choice and the inner one holds the hooks,
 * so form state is created just when a line is in hand. useSubmitReview owns the rating, the text
 * and the photos; the inputs get a value and its setter from it, and the submit button hands
 * control back to it to check, send and leave.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';

import { GoodsAttributes } from '../GoodsAttributes';
import { ImagePicker } from '../photos/ImagePicker';
import type { ReviewStackParamList } from '../reviewRoutes';
import type { UncommentedGoodsRecord } from '../reviewTypes';
import { StarRating } from './StarRating';
import { useSubmitReview } from './useSubmitReview';

/** The review of one bought goods line: stars, a text and up to nine photos. */
export default function SubmitReviewScreen() {
  const route = useRoute<RouteProp<ReviewStackParamList, 'SubmitReviewScreen'>>();
  // The awaiting list copies its whole row into the params, so they are the goods line itself and
  // nothing has to be loaded here.
  const line = route.params;
  // Reached by its address alone, the form has no goods line to review.
  if (!line || line.rec_id === undefined) {
    // Both outcomes carry the same testID, so the screen can be found with or without a line.
    return (
      <FullWidthView testID="submit-review-screen">
        <EmptyDisplayBlock />
      </FullWidthView>
    );
  }
  return <SubmitReviewForm line={line} />;
}

/**
 * A component of its own because hooks may not come after an early return, and useSubmitReview
 * needs a line that the screen may turn out not to have.
 */
function SubmitReviewForm({ line }: { line: UncommentedGoodsRecord }) {
  const { t } = useTranslation();
  // The rating starts at 0, which the check refuses, so a star has to be chosen before anything is
  // sent.
  const form = useSubmitReview(line);
  // With "handled", a tap on a star or the button acts while the keyboard is open instead of just
  // closing it.
  return (
    <FullWidthView
      edges={['bottom', 'left', 'right']}
      style={styles.page}
      testID="submit-review-screen"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea style={styles.card}>
          <View style={styles.goods}>
            <Image source={{ uri: line.goods_thumb }} style={styles.picture} />
            <View style={styles.goodsText}>
              <StyledText testID="review-goods-name">{line.goods_name}</StyledText>
              <GoodsAttributes goods_attr={line.goods_attr} />
            </View>
          </View>
          <StarRating rating={form.rating} setRating={form.setRating} />
          <ThemedTextInput
            multiline
            value={form.content}
            onChangeText={form.setContent}
            placeholder={t('review.leaveComment')}
            placeholderTextColor={appColors.subTextColor}
            accessibilityLabel={t('review.leaveComment')}
            style={styles.text}
            testID="review-content"
          />
          <ImagePicker images={form.images} setImages={form.setImages} />
          <StyledButton
            label={t('review.submit')}
            onPress={() => void form.handleSubmit()}
            viewStyle={styles.submit}
            testID="review-submit"
          />
        </DismissKeyboardArea>
      </ScrollView>
    </FullWidthView>
  );
}

/**
 * The text box has a fixed height, and Android would centre multiline text in it;
 * textAlignVertical starts it at the top.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  scroll: { padding: 10 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12 },
  goods: { flexDirection: 'row' },
  picture: { width: 100, height: 100 },
  goodsText: { flex: 1, marginLeft: 10 },
  text: {
    height: 100,
    borderWidth: 1,
    borderColor: appColors.GREY1,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    marginBottom: 12,
  },
  submit: { marginTop: 20, alignSelf: 'center' },
});

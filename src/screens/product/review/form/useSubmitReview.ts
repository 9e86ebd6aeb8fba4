import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { addComment } from '@/api/reviews';
import { CustomToast } from '@/components/toast/CustomToast';
import { useSinglePress } from '@/hooks/useSinglePress';
import { goBackOrReset } from '@/navigation/goBackOrReset';
import type { PickedImage } from '@/platform/imagePicker';

import { refusalText } from '../reviewFeedback';
import type { UncommentedGoodsRecord } from '../reviewTypes';
import { reviewFields, toFormData } from './reviewForm';
import { reviewProblem } from './submitValidation';

/** The review form's state and its one-request-per-press submission. */
export function useSubmitReview(line: UncommentedGoodsRecord) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [rating, setRating] = useState(0);
  const [content, setContent] = useState('');
  const [images, setImages] = useState<PickedImage[]>([]);

  const submitValidation = (): boolean => {
    const problem = reviewProblem(rating, images.length);
    if (problem) CustomToast.show(t(problem.key, problem.params));
    return !problem;
  };

  // Back to the list beneath; a form that a browser opened at its own address has none in its
  // stack, and goes back in the browser's history instead.
  const leave = () => goBackOrReset(navigation);

  // The button keeps its look while the review is sent; the loading toast covers the form.
  const { press: send, isBusy } = useSinglePress(
    async () => {
      const body = toFormData(reviewFields(line, rating, content, images));
      const overlay = CustomToast.loading();
      const result = await addComment(body);
      CustomToast.hide(overlay);
      if (result?.goodStatus) {
        CustomToast.showSuccess(t('review.submittedReview'));
        leave();
      } else {
        CustomToast.show(refusalText(result));
      }
    },
    { showBusy: false },
  );

  // A press while the review is on its way neither checks nor sends anything.
  const handleSubmit = async () => {
    if (isBusy() || !submitValidation()) return;
    await send();
  };

  return { rating, setRating, content, setContent, images, setImages, handleSubmit };
}

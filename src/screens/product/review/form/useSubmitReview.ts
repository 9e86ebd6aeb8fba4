import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { addComment } from '@/api/reviews';
import { CustomToast } from '@/components/toast/CustomToast';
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
  // Read and set in the same tick as the press, so a second press never starts a second request.
  const submitting = useRef(false);

  const submitValidation = (): boolean => {
    const problem = reviewProblem(rating, images.length);
    if (problem) CustomToast.show(t(problem.key, problem.params));
    return !problem;
  };

  // Back to the list beneath; a form that a browser opened at its own address has none in its
  // stack, and goes back in the browser's history instead.
  const leave = () => goBackOrReset(navigation);

  const handleSubmit = async () => {
    if (submitting.current || !submitValidation()) return;
    const body = toFormData(reviewFields(line, rating, content, images));
    const overlay = CustomToast.loading();
    submitting.current = true;
    const result = await addComment(body);
    submitting.current = false;
    CustomToast.hide(overlay);
    if (result?.goodStatus) {
      CustomToast.showSuccess(t('review.submittedReview'));
      leave();
    } else {
      CustomToast.show(refusalText(result));
    }
  };

  return { rating, setRating, content, setContent, images, setImages, handleSubmit };
}

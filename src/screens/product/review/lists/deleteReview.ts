import { deleteComment } from '@/api/reviews';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';

import { refusalText } from '../reviewFeedback';

/** Deletes the review behind the overlay; `onDeleted` runs once the server has agreed. */
export async function deleteReview(commentId: number | string, onDeleted: () => void) {
  const overlay = CustomToast.loading();
  const result = await deleteComment(commentId);
  CustomToast.hide(overlay);
  if (result?.goodStatus) {
    onDeleted();
    CustomToast.showSuccess(i18n.t('review.reviewDeleted'));
  } else {
    CustomToast.show(refusalText(result));
  }
}

/** Asks "Delete Review?" first; only "Confirm" sends the request. */
export function confirmDeleteReview(commentId: number | string, onDeleted: () => void) {
  alertPolyfill(`${i18n.t('review.deleteReview')}?`, undefined, [
    { text: i18n.t('cancel'), style: 'cancel' },
    { text: i18n.t('confirm'), onPress: () => void deleteReview(commentId, onDeleted) },
  ]);
}

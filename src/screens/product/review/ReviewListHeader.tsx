/*
 * Draws the translated tab labels and passes a tapped tab's index to the parent, which holds the
 * selection.
 */
import { useTranslation } from 'react-i18next';

import { TabStrip } from '@/components/TabStrip';
import type { TranslationKey } from '@/i18n/translationKey';

export interface ReviewListHeaderProps {
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
}

/**
 * The order matters: ReviewListScreen shows the unreviewed goods at index 0, so swapped keys would
 * label the wrong list.
 */
const tabKeys: TranslationKey[] = ['review.unreviewed', 'review.reviewed'];

/** The two list tabs of the review list screen. */
export function ReviewListHeader({ currentIndex, setCurrentIndex }: ReviewListHeaderProps) {
  const { t } = useTranslation();
  return (
    <TabStrip
      labels={tabKeys.map((key) => t(key))}
      currentIndex={currentIndex}
      onSelect={setCurrentIndex}
      testIDPrefix="review-tab-"
      testID="review-list-header"
    />
  );
}

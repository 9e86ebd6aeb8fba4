import type { UncommentedGoodsRecord } from './reviewTypes';

/** The review stack's routes; the form is opened with the goods line that it reviews. */
export type ReviewStackParamList = {
  ReviewListScreen: undefined;
  SubmitReviewScreen: UncommentedGoodsRecord | undefined;
};

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ReviewStackParamList } from '../review/reviewRoutes';

/** The Post tab's routes. An address gives the ids as texts. */
export type PostStackParamList = {
  Post: undefined;
  PostDetail: { postId: number | string; user_id?: number | string };
  /** The review stack again, for a post of the shopper's own. */
  SubmitPost: NavigatorScreenParams<ReviewStackParamList> | undefined;
};

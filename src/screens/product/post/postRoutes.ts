/** The Post tab's routes. An address gives the ids as texts. */
export type PostStackParamList = {
  Post: undefined;
  PostDetail: { postId: number | string; user_id?: number | string };
  SubmitPost: undefined;
};

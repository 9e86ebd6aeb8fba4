/**
 * Names the stack's routes; the article's params may be missing altogether.
 */
export type HelpCenterStackParamList = {
  HelpCenterListScreen: undefined;
  HelpCenterItemScreen: { title?: string; uri?: string } | undefined;
};

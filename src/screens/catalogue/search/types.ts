/** The search stack's routes and their parameters. */
export type SearchStackParamList = {
  SearchModal: undefined;
  SearchResult: { keyword?: string } | undefined;
};

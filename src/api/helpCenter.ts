import { getData } from './requestHelpers';

/** One article of a help section: its title and the address of its web page. */
export interface HelpArticleLink {
  title: string;
  link: string;
}

/** One help section, which folds open to its articles. */
export interface HelpSectionRecord {
  cat_name: string;
  article_link: HelpArticleLink[];
}

/** One article category of the reply; the help centre's sections are the first one's children. */
export interface HelpCategoryRecord {
  child?: HelpSectionRecord[];
  [field: string]: unknown;
}

const HELP_CATEGORY_TYPE = 4;

/** Open: the token goes along when one is stored, but none is needed. */
export function getHelpCenterData() {
  return getData<HelpCategoryRecord[]>('article', { params: { cat_type: HELP_CATEGORY_TYPE } });
}

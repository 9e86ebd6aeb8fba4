import type { LinkingOptions } from '@react-navigation/native';

import { getAppStyle } from '@/app/brandStyle';

/** The deep-link table: incoming addresses under the brand's prefixes open these routes. */
type LinkingConfig = NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>;

export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [getAppStyle().appWebsite, 'durozoder://'],
  config: {
    screens: {
      Root: {
        screens: {
          Home: '',
          Category: 'category',
          Post: 'post',
          Cart: 'cart',
          User: 'user',
        },
      },
      NoInternet: 'no-internet',
    },
  } as LinkingConfig,
};

import 'i18next';

import type en from './en.json';

// The English table types every `t` call: a key it lacks, misspelt or removed, fails the
// typecheck (the tables' test keeps the Chinese table on the same keys). The flags repeat
// translationSetup.ts's options, which the types cannot read.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: '.';
    nsSeparator: false;
    returnNull: false;
    returnEmptyString: true;
  }
}

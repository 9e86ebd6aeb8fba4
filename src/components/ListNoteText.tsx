import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/i18n/translationKey';

import { StyledText } from './StyledText';

/** The small centred note under a paged list. */
export function ListNoteText({ textKey }: { textKey: TranslationKey }) {
  const { t } = useTranslation();
  return (
    <StyledText align="center" size={10}>
      {t(textKey)}
    </StyledText>
  );
}

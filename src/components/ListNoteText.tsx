import { useTranslation } from 'react-i18next';

import { StyledText } from './StyledText';

/** The small centred note under a paged list. */
export function ListNoteText({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  return (
    <StyledText align="center" size={10}>
      {t(textKey)}
    </StyledText>
  );
}

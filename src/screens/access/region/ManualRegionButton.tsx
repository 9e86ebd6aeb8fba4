import { useTranslation } from 'react-i18next';

import { StyledButton } from '@/components/StyledButton';
import { navigate } from '@/navigation/rootNavigation';
import { regionChooserRoute } from '@/navigation/routes';

/** Opens the region chooser, from whatever screen the button stands on. */
export function ManualRegionButton() {
  const { t } = useTranslation();
  return (
    <StyledButton
      testID="manual-region"
      label={t('regionScreen.manuallySelect')}
      onPress={() => navigate(regionChooserRoute.name, regionChooserRoute.params)}
    />
  );
}

export default ManualRegionButton;

import { useTranslation } from 'react-i18next';

import { TabStrip } from '@/components/TabStrip';

import { claimTabs } from '../claimRecord';

export interface ClaimListHeaderProps {
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  /** Runs before another tab is chosen. */
  callback: () => void;
}

/** The claim list's four tabs by review state; the current tab does nothing when tapped. */
export function ClaimListHeader({ currentIndex, setCurrentIndex, callback }: ClaimListHeaderProps) {
  const { t } = useTranslation();
  const select = (index: number) => {
    if (index === currentIndex) return;
    callback();
    setCurrentIndex(index);
  };
  return (
    <TabStrip
      labels={claimTabs.map((tab) => t(tab.key))}
      currentIndex={currentIndex}
      onSelect={select}
      testIDPrefix="claim-tab-"
      gap={0}
      testID="claim-list-header"
    />
  );
}

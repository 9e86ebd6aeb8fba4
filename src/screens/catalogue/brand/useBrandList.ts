/*
 * Fetches the brands on opening and turns the answer into the sections and letters the list screen
 * draws. A good answer fills the sections and sets `loaded`; a refusal shows an alert whose button
 * leaves the page. The letters are derived from the sections on each render, so the two cannot
 * drift apart.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getBrandList } from '@/api/brand';
import { isGoodResult } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { goBackOrReset } from '@/navigation/goBackOrReset';
import type { StackScreenNavigation } from '@/navigation/types';

import { brandSections, type BrandSection } from './brandListGeometry';
import { failureTitle } from './failureTitle';
import type { BrandStackParamList } from './types';

// The server's own Chinese text when it gives none; the same in both languages.
export const SYSTEM_BUSY = '系统繁忙，请稍微再试';

/** The brand list by letter, fetched once per opening; a failure leaves the page. */
export function useBrandList() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackScreenNavigation<BrandStackParamList, 'BrandList'>>();
  // Stays false after a refusal, so the screen keeps its loading view beneath the alert.
  const [loaded, setLoaded] = useState(false);
  const [sections, setSections] = useState<BrandSection[]>([]);

  // An effect event sees the latest `t` and `navigation` without making them dependencies of the
  // effect, so a change of language does not fetch the list again.
  const showAnswer = useEffectEvent((result: Awaited<ReturnType<typeof getBrandList>>) => {
    if (isGoodResult(result)) {
      setSections(brandSections(result.data?.brand));
      setLoaded(true);
      return;
    }
    // The alert cannot be dismissed by other means, so confirming it, and with that leaving the
    // page, is the way on.
    alertPolyfill(
      failureTitle(result, SYSTEM_BUSY),
      '',
      [{ text: t('confirm'), onPress: () => goBackOrReset(navigation) }],
      { cancelable: false },
    );
  });

  // Fetched once per opening, not again on focus.
  const requests = useLatestRequest();
  useEffect(() => {
    const turn = requests.start();
    void getBrandList().then((result) => {
      // An overtaken answer is dropped whole: it neither changes the sections nor raises an alert.
      if (!turn.isCurrent()) return;
      try {
        showAnswer(result);
      } catch (error) {
        console.warn('get brand list error', String(error));
      }
    });
  }, [requests]);

  // Letter and section share an index, including sections without brands.
  return { loaded, sections, letters: sections.map((section) => section.title) };
}

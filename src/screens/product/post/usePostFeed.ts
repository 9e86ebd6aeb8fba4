import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getPostCategories, getPostList, type PostCategory } from '@/api/posts';
import { isGoodResult } from '@/api/resultRecord';
import { CustomToast } from '@/components/toast/CustomToast';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useCurrentRegion } from '@/screens/catalogue/currentRegion';
import type { RegionRecord } from '@/state/records';
import { useAppSelector } from '@/state/store';

import { failureText } from './postRules';
import { initialCategoryChoice } from './initialCategoryChoice';
import { usePostPages } from './usePostPages';

const hasRegion = (region: RegionRecord | undefined) => Number(region?.countryId) > 0;

/**
 * The feed's state: the region test on every focus, the categories, the chosen category and its
 * posts page by page. Page 1 loads on mount, on a new category and on a new region record.
 */
export function usePostFeed() {
  const location = useAppSelector((state) => state.goods.location);
  const readRegion = useCurrentRegion();
  const [choice] = useState(initialCategoryChoice);
  const [horizontalIndex, setHorizontalIndex] = useState(choice.index);
  const [selectedCatId, setSelectedCatId] = useState(choice.catId);
  const [categoryNames, setCategoryNames] = useState<PostCategory[]>([]);
  const [content, setContent] = useState(true);
  const navRequests = useLatestRequest();
  const regionReads = useLatestRequest();

  const feed = usePostPages({
    load: (page, signal) => getPostList(selectedCatId, page, { signal }),
    keepPostsOnReload: false,
    onFirstPageFailed: (result) => CustomToast.show(failureText(result)),
  });
  const { getFirstPage, cancel } = feed;

  const getNav = useCallback(() => {
    const turn = navRequests.start();
    void getPostCategories().then((result) => {
      if (!turn.isCurrent()) return;
      if (isGoodResult(result) && Array.isArray(result.data)) {
        setCategoryNames(result.data);
        setContent(true);
        return;
      }
      setContent(false);
      CustomToast.show(failureText(result));
    });
  }, [navRequests]);

  // A page opened at the feed's address has not yet taken the stored region into the store:
  // the test reads it, and the store's new region then loads page 1 below.
  useFocusEffect(
    useCallback(() => {
      const turn = regionReads.start();
      void readRegion().then((region) => {
        if (!turn.isCurrent()) return;
        if (hasRegion(region)) getNav();
        else setContent(false);
      });
      return () => regionReads.cancel();
    }, [getNav, readRegion, regionReads]),
  );

  useEffect(() => {
    if (!hasRegion(location)) {
      void readRegion();
      return undefined;
    }
    getFirstPage();
    return cancel;
  }, [location, selectedCatId, getFirstPage, cancel, readRegion]);

  const handleCategoryPress = useCallback(
    (index: number, catId: number) => {
      if (catId === selectedCatId) return;
      setHorizontalIndex(index);
      setSelectedCatId(catId);
    },
    [selectedCatId],
  );

  return {
    ...feed,
    content,
    categoryNames,
    horizontalIndex,
    selectedCatId,
    handleCategoryPress,
    // A pull empties the list: the skeleton stands in for it until page 1 answers.
    onRefresh: getFirstPage,
  };
}

import { Platform, type ViewStyle } from 'react-native';

// In browsers the cards stand in the list as blocks, one under the other, where elsewhere they
// are the items of a flex column; they look the same, as a card takes the list's width, its own
// height and no margin of its own. In a flex column, adding or taking away one card lays the
// others out again as well, twice the time of the whole change on a slow phone; blocks under it
// only move.
const contentContainerStyle =
  Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;

/**
 * Windowing for the lists of large cards (orders, posts, vouchers). Such a card takes several
 * milliseconds to draw on a slow phone: the list draws about a screen of them at first and then
 * a few at a time, in tasks short enough that scrolling stays smooth, keeping about two screens
 * above and below the visible part. Every card mounted beyond that costs the browser work on
 * each card added and each scroll step (ten screens of order cards: more than a frame per card
 * at a phone's speed); the end of the list is reported when it lies in view (`PagedFlatList`),
 * drawn or not.
 */
export const cardListWindowing = {
  contentContainerStyle,
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 30,
  windowSize: 5,
} as const;

/**
 * The post feed and an author's posts keep about three screens of cards above and below the
 * visible part. A post card, with its photos, reply and product row, takes tens of milliseconds
 * on a slow phone, and every card mounted costs the browser work on each frame it paints: with
 * ten screens of them, about twice as many frames were lost while scrolling as with three. Two
 * cards fill a screen: the list draws those two first and then one card per task, so no task
 * grows long.
 */
export const postListWindowing = {
  ...cardListWindowing,
  initialNumToRender: 2,
  maxToRenderPerBatch: 1,
  windowSize: 7,
} as const;

/**
 * An author's posts stand under the post on top, which fills most of the first screen itself:
 * one card of the list completes it.
 */
export const postDetailListWindowing = { ...postListWindowing, initialNumToRender: 1 } as const;

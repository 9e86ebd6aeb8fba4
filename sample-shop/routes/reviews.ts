/*
 * Serves the shopper's side of goods reviews: the bought lines still open to review, the reviews
 * already written, deleting one and adding one. Each handler first resolves the user, then works
 * on two lists in the shared shop state, `awaitingReviews` and `comments`. Adding a review moves a
 * line from the first list to the second, while deleting only shortens the second, so a deleted
 * review does not reopen its line. Bad input ends in `refuse`, and the code after each such check
 * relies on that call not returning.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import { imageKindOf } from '../images';
import { multipartParts, type MultipartPart } from '../multipart';
import type { Comment } from '../records';
import { takes } from '../route-input';
import type { ShopState, User } from '../state';
import { commentView, findGoods } from './goods-view';
import {
  bodyOf,
  pageOf,
  paginate,
  present,
  queryOf,
  refuse,
  wholeNumber,
  PAGE_FIELDS,
} from './helpers';

// The kind of review that goods reviews are; the shop keeps no other kind.
const GOODS_REVIEW = 0;
const MAX_REVIEW_IMAGES = 9;
// Nine photos as base64 text inside one form.
const REVIEW_BODY_LIMIT = 64 * 1024 * 1024;
/**
 * The add handler reads each of these by name, so a field added there must be listed here as well.
 * All but `image[]` must come exactly once.
 */
const REVIEW_PARTS = [
  'comment_type',
  'id',
  'order_id',
  'rec_id',
  'ru_id',
  'rank',
  'content',
  'image[]',
];

/**
 * `add_time` is text such as "2025-03-15 14:05", year first and zero-padded, so comparing it as
 * text compares by time. It stops at the minute, so two reviews from the same minute tie and the
 * higher id goes first.
 */
const newestFirst = (a: Comment, b: Comment) =>
  b.add_time.localeCompare(a.add_time) || b.comment_id - a.comment_id;

/**
 * Joins each of the shopper's open lines to its goods and drops the owner's id from the row. A
 * line whose goods can't be found yields an empty array, which `flatMap` removes, so it never
 * reaches the page count.
 */
function awaitingView(state: ShopState, userId: number) {
  return state.awaitingReviews
    .filter((line) => line.user_id === userId)
    .flatMap(({ user_id: _user, ...line }) => {
      const goods = findGoods(state, line.goods_id);
      if (!goods) return [];
      return [
        {
          ...line,
          goods_name: goods.goods_name,
          goods_thumb: goods.goods_thumb,
          ru_id: goods.ru_id,
        },
      ];
    });
}

/**
 * Unlike an open line, a written review stays in the list when its goods are gone; name and
 * thumbnail then become empty text.
 */
function writtenView(state: ShopState, comment: Comment) {
  const goods = findGoods(state, comment.goods_id);
  return {
    ...commentView(comment),
    goods_id: comment.goods_id,
    goods_name: goods?.goods_name ?? '',
    goods_thumb: goods?.goods_thumb ?? '',
  };
}

/** The one text of a field that must come once; a file part or a repeated field is refused. */
function singleField(request: FastifyRequest, parts: MultipartPart[], name: string): string {
  const found = parts.filter((part) => part.name === name);
  if (found.length !== 1) refuse(request, 400, 'missing_field');
  return found[0].value;
}

/**
 * Only builds the record; the caller must push it into the state.
 */
function addedComment(state: ShopState, user: User, goodsId: number, fields: NewReview): Comment {
  // The 0 gives `Math.max` a floor: with no comments it would otherwise return -Infinity. An empty
  // list gives id 1, and ids 3 and 7 give 8.
  const nextId = Math.max(0, ...state.comments.map((comment) => comment.comment_id)) + 1;
  return {
    comment_id: nextId,
    goods_id: goodsId,
    user_id: user.id,
    nick_name: user.nickname,
    user_picture: '/images/errorImg.png',
    add_time: new Date().toISOString().slice(0, 16).replace('T', ' '),
    content: fields.content,
    comment_rank: fields.rank,
    images: fields.images.map((image) => ({ comment_img: image })),
    admin_reply: '',
  };
}

interface NewReview {
  content: string;
  rank: number;
  images: string[];
}

/** The review's own fields, checked as the shop stores them. */
function reviewOf(request: FastifyRequest, parts: MultipartPart[]): NewReview {
  // Text that is no whole number comes back as undefined and is refused together with ranks
  // outside 1 to 5.
  const rank = wholeNumber(singleField(request, parts, 'rank'));
  if (rank === undefined || rank < 1 || rank > 5) refuse(request, 400, 'review_rank_invalid');
  const images = parts.filter((part) => part.name === 'image[]').map((part) => part.value);
  if (images.length > MAX_REVIEW_IMAGES) refuse(request, 400, 'review_too_many_images');
  // `every` holds for an empty list, so a review without photos passes.
  if (!images.every((image) => imageKindOf(image))) refuse(request, 400, 'review_image_invalid');
  return { content: singleField(request, parts, 'content'), rank, images };
}

// The shopper's own reviews and the goods they still may review; only the buyer of a line may
// review it, once, and only the writer of a review may delete it.
const reviewRoutes: FastifyPluginAsync = async (app) => {
  app.get('/user/uncomments', takes({ query: [...PAGE_FIELDS] }), async (request) => {
    const user = await requireUser(request);
    const { page, size } = pageOf(queryOf(request));
    // The view is built before paging, so lines dropped for lack of goods don't leave gaps in a
    // page.
    const { items, total_page } = paginate(awaitingView(app.shop.state, user.id), page, size);
    return ok(present(request, { goods: items, total_page }));
  });

  app.get('/user/comments', takes({ query: [...PAGE_FIELDS, 'type'] }), async (request) => {
    const user = await requireUser(request);
    const query = queryOf(request);
    const { page, size } = pageOf(query);
    // A missing or unreadable type counts as 0, the goods kind; any other number answers an empty
    // list instead of an error.
    const type = wholeNumber(query.type) ?? GOODS_REVIEW;
    const state = app.shop.state;
    // `filter` makes a new array, so the in-place `sort` leaves the order of the stored comments
    // alone.
    const own =
      type === GOODS_REVIEW
        ? state.comments.filter((comment) => comment.user_id === user.id).sort(newestFirst)
        : [];
    const { items, total_page } = paginate(own, page, size);
    return ok(present(request, { comments: items.map((c) => writtenView(state, c)), total_page }));
  });

  app.post('/comments/delete', takes({ body: ['id'] }), async (request) => {
    const user = await requireUser(request);
    const id = wholeNumber(bodyOf(request).id);
    const state = app.shop.state;
    // The owner is part of the search, so another shopper's review is answered just like an
    // unknown id.
    const found = state.comments.find((c) => c.comment_id === id && c.user_id === user.id);
    if (!found) refuse(request, 400, 'review_not_found');
    state.comments = state.comments.filter((comment) => comment !== found);
    return ok({ comment_id: found.comment_id });
  });

  const addInput = takes({ parts: REVIEW_PARTS, bodyLimit: REVIEW_BODY_LIMIT });
  app.post('/comments/add', addInput, async (request) => {
    const user = await requireUser(request);
    const parts = multipartParts(request);
    if (parts.length === 0) refuse(request, 400, 'missing_field');
    // Photos are expected as text parts; a part with a filename is a file upload and is refused.
    if (parts.some((part) => part.filename !== undefined))
      refuse(request, 400, 'review_field_invalid');
    if (wholeNumber(singleField(request, parts, 'comment_type')) !== GOODS_REVIEW) {
      refuse(request, 400, 'review_field_invalid');
    }
    const number = (name: string) => wholeNumber(singleField(request, parts, name));
    // The names must stay in the same order as the variables on the left, since they are matched
    // by position.
    const [goodsId, orderId, recId, ruId] = ['id', 'order_id', 'rec_id', 'ru_id'].map(number);
    const state = app.shop.state;
    // `rec_id` picks the line, and the check below then demands that order, goods and `ru_id` all
    // agree with it.
    const line = state.awaitingReviews.find(
      (each) => each.rec_id === recId && each.user_id === user.id,
    );
    const goods = findGoods(state, goodsId);
    if (
      !line ||
      !goods ||
      line.order_id !== orderId ||
      line.goods_id !== goodsId ||
      goods.ru_id !== ruId
    ) {
      refuse(request, 400, 'review_line_not_found');
    }
    // `reviewOf` runs before anything is stored, so a refused rank or photo leaves the line open
    // for another try.
    const comment = addedComment(state, user, line.goods_id, reviewOf(request, parts));
    state.comments.push(comment);
    // Nothing is awaited between finding the line and removing it, so a repeated request finds no
    // line and can't add a second review.
    state.awaitingReviews = state.awaitingReviews.filter((each) => each !== line);
    return ok({ comment_id: comment.comment_id });
  });
};

export default reviewRoutes;

/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const EN = { 'accept-language': 'en-US' };
/**
 * Both pictures pass the image check by their content. The label alone is not enough, as the
 * refused case "text labelled as a picture" shows.
 */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP8=';
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eQGAAVcAqUe2cvmAAAAAElFTkSuQmCC';

// Ava's first awaiting line: goods 501 of shop 1, in order 8010.
const AVA_LINE = { id: '501', order_id: '8010', rec_id: '7101', ru_id: '1' };

/**
 * Name, value and an optional file name, which is used only when the value is a Blob.
 */
type Field = [string, string | Blob, string?];

/** A multipart body as a browser writes it, from fields in order. */
async function multipart(fields: Field[]) {
  const form = new FormData();
  for (const [name, value, filename] of fields) {
    // Kept as two calls because FormData accepts a file name only together with a Blob and throws
    // when one comes with text.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  // Nothing is sent to this address; the Request only encodes the form. Its content-type header
  // holds the boundary generated for this body, so the two must travel together.
  const request = new Request('http://shop.test/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type') ?? '',
  };
}

/**
 * Builds a valid review of AVA_LINE with changes applied. An overridden key keeps its original
 * position, so field order is stable, and a value of undefined drops the field: { rank: undefined
 * } sends no rank. Images come last, each under the repeated name image[].
 */
function reviewFields(changes: Record<string, string | undefined> = {}, images: string[] = []) {
  const base: Record<string, string | undefined> = {
    comment_type: '0',
    ...AVA_LINE,
    content: 'Sweet and crisp',
    rank: '4',
    ...changes,
  };
  const fields: Field[] = Object.entries(base)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => [name, value]);
  return [...fields, ...images.map((image): Field => ['image[]', image])];
}

describe('reviews', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  let ben: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    // Tokens last 600 seconds and are issued once; they stay usable across the resets because the
    // seeded users 1001 and 1002 come back with the same ids.
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
    ben = { ...EN, ...bearer(await issueToken(1002, 600)) };
  });
  afterAll(() => app.close());
  // Tests add and delete reviews, so each starts again from the seeded lines and comments.
  beforeEach(() => app.inject({ method: 'POST', url: '/__shop/reset' }));

  const get = (path: string, headers = ava) =>
    callApi(app, { method: 'GET', url: `/api/v1/${path}`, headers });
  // The content type is set after the caller's headers so that the boundary matching this payload
  // wins.
  const add = async (fields: Field[], headers = ava) => {
    const { payload, contentType } = await multipart(fields);
    return callApi(app, {
      method: 'POST',
      url: '/api/v1/comments/add',
      headers: { ...headers, 'content-type': contentType },
      payload,
    });
  };
  // A size of 50 puts all of a shopper's lines on one page; Ava has 12.
  const awaitingIds = async (headers = ava) =>
    (
      (await get('user/uncomments?page=1&size=50', headers)).data as { goods: { rec_id: number }[] }
    ).goods.map((line) => line.rec_id);
  const written = async (headers = ava) =>
    (
      (await get('user/comments?type=0&page=1&size=50', headers)).data as {
        comments: Record<string, unknown>[];
      }
    ).comments;

  it("pages the shopper's own awaiting lines, with the product's name, picture and shop", async () => {
    const first = await get('user/uncomments?page=1&size=10');
    // 12 lines at 10 a page make 2 pages: 10 on the first and 2 on the second.
    expect(first.data).toMatchObject({ total_page: 2 });
    const lines = (first.data as { goods: Record<string, unknown>[] }).goods;
    expect(lines).toHaveLength(10);
    expect(lines[0]).toEqual({
      rec_id: 7101,
      order_id: 8010,
      goods_id: 501,
      goods_name: 'Gala Apple Box',
      goods_attr: 'Size: Large (5 lb)|Ripeness: Crisp',
      goods_thumb: expect.stringMatching(/^http:\/\/.+\/images\/goods-apple\.png$/),
      ru_id: 1,
      get_points: 30,
    });
    // toMatchObject compares array lengths exactly, so this also proves that page 2 holds nothing
    // beyond these two lines.
    expect((await get('user/uncomments?page=2&size=10')).data).toMatchObject({
      goods: [{ rec_id: 7111 }, { rec_id: 7112 }],
      total_page: 2,
    });
    expect(await awaitingIds(ben)).toEqual([7201, 7202]);
  });

  it('lists the written reviews newest first with their product, kind 0 only', async () => {
    const reviews = await written();
    expect(reviews.map((review) => review.comment_id)).toEqual([9101, 9003, 9002]);
    expect(reviews[0]).toMatchObject({
      goods_id: 201,
      goods_name: 'Ambrosia Apples',
      nick_name: 'Ava C.',
      comment_rank: 5,
      images: [{ id: 1, comment_id: 9101 }, { id: 2 }, { id: 3 }],
    });
    // The writer's account id must not reach the client; the nickname stands for them.
    expect(reviews[0]).not.toHaveProperty('user_id');
    // An empty list still reports one page, not zero.
    expect((await get('user/comments?type=1&page=1&size=10')).data).toEqual({
      comments: [],
      total_page: 1,
    });
  });

  it.each(['user/uncomments?page=1&size=10', 'user/comments?type=0&page=1&size=10'])(
    '%s needs a token',
    async (path) => {
      expect(await get(path, EN)).toMatchObject({ return_code: 401 });
    },
  );

  it('a review takes its line off the awaiting list and joins the written one', async () => {
    const reply = await add(reviewFields({}, [JPEG, PNG]));
    expect(reply).toMatchObject({ return_code: 200 });
    expect(await awaitingIds()).not.toContain(7101);
    // The list is newest first, so the review just added is its first element.
    const [newest] = await written();
    expect(newest).toMatchObject({
      goods_id: 501,
      nick_name: 'Ava Chen',
      content: 'Sweet and crisp',
      comment_rank: 4,
      images: [{ comment_img: JPEG }, { comment_img: PNG }],
    });
    // The line is reviewed once.
    expect(await add(reviewFields())).toMatchObject({ return_code: 400 });
  });

  it('takes one star, an empty text and no photos', async () => {
    expect(await add(reviewFields({ content: '', rank: '1' }))).toMatchObject({ return_code: 200 });
    expect((await written())[0]).toMatchObject({ content: '', comment_rank: 1, images: [] });
  });

  it.each<[string, Field[], number]>([
    [
      "another shopper's line",
      reviewFields({ rec_id: '7201', id: '401', order_id: '8020', ru_id: '5' }),
      400,
    ],
    ['a line of another order', reviewFields({ order_id: '8011' }), 400],
    ['another product than the line', reviewFields({ id: '504' }), 400],
    ['another shop than the product', reviewFields({ ru_id: '2' }), 400],
    ['a rank of 0', reviewFields({ rank: '0' }), 400],
    ['a rank of 6', reviewFields({ rank: '6' }), 400],
    ['no rank', reviewFields({ rank: undefined }), 400],
    ['another kind of review', reviewFields({ comment_type: '1' }), 400],
    ['a blob address as a photo', reviewFields({}, ['blob:http://127.0.0.1/1f2e']), 400],
    [
      'text labelled as a picture',
      reviewFields({}, [`data:image/jpeg;base64,${Buffer.from('hello').toString('base64')}`]),
      400,
    ],
    ['ten photos', reviewFields({}, Array(10).fill(JPEG)), 400],
    ['a photo sent as a file', [...reviewFields(), ['image[]', new Blob(['x']), 'a.jpg']], 400],
  ])('refuses %s and keeps the line', async (_case, fields, code) => {
    expect(await add(fields)).toMatchObject({ return_code: code });
    // A refusal must come before the line is marked as reviewed, or the shopper could not try
    // again.
    expect(await awaitingIds()).toContain(7101);
  });

  it('refuses a review without a token', async () => {
    expect(await add(reviewFields(), EN)).toMatchObject({ return_code: 401 });
  });

  it('deletes only the writer’s own review', async () => {
    const remove = (id: unknown, headers = ava) =>
      callApi(app, {
        method: 'POST',
        url: '/api/v1/comments/delete?',
        headers,
        payload: { id },
      });
    // 9001 is Ben's review, so Ava may not delete it. The next call passes its id as text and
    // succeeds: both text and numbers are accepted as ids.
    expect(await remove(9001)).toMatchObject({ return_code: 400 });
    expect(await remove('9003')).toMatchObject({ return_code: 200 });
    expect((await written()).map((review) => review.comment_id)).toEqual([9101, 9002]);
    // Deleting the same review a second time is refused, not quietly accepted.
    expect(await remove(9003)).toMatchObject({ return_code: 400 });
    // Ben can still delete 9001, which shows that Ava's refused attempt left it in place.
    expect(await remove(9001, ben)).toMatchObject({ return_code: 200 });
    expect(await remove(9002, EN)).toMatchObject({ return_code: 401 });
  });

  it('logs a multipart body as its parts in order', async () => {
    // Emptied first so that log[0] is the request made on the next line.
    await app.inject({ method: 'DELETE', url: '/__shop/requests' });
    await add(reviewFields({}, [JPEG]));
    const log = (await app.inject({ url: '/__shop/requests?path=comments/add' })).json() as {
      body: unknown;
    }[];
    // The parts appear in the order reviewFields wrote them, and every value is text, numbers
    // included, since form fields carry no types.
    expect(log[0].body).toEqual({
      parts: [
        { name: 'comment_type', value: '0' },
        { name: 'id', value: '501' },
        { name: 'order_id', value: '8010' },
        { name: 'rec_id', value: '7101' },
        { name: 'ru_id', value: '1' },
        { name: 'content', value: 'Sweet and crisp' },
        { name: 'rank', value: '4' },
        { name: 'image[]', value: JPEG },
      ],
    });
  });
});

/*
 * Serves a logged-in shopper's address book: listing it, adding or changing an entry, and deleting
 * one. The handlers get the shopper's own array from `bookOf` and change it in place, so other
 * routes that call `booksOf` on the same shop state see the result. An edit passes `editedFields`
 * and `editedId` before the book is touched, so a refusal there leaves it as it was. New ids are
 * numbered across all shoppers' books, while lookups stay inside the caller's own.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import addressesSeed from '../data/addresses.json';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { langOf, pick, type Bilingual } from '../lang';
import { takes } from '../route-input';
import type { ShopState } from '../state';
import { bodyOf, degreeText, present, textOf, wholeNumber, type Body } from './helpers';

type SavedAddress = (typeof addressesSeed)['1001'][number];
/**
 * Keyed by the user id as text, as in the seed file.
 */
type AddressBooks = Record<string, SavedAddress[]>;

const TEXTS = {
  invalid: { en: 'Please check the address details.', zh: '请检查地址信息。' },
  notFound: { en: 'This address was not found.', zh: '未找到该地址。' },
  deleted: { en: 'The address has been removed.', zh: '地址已删除。' },
  otherDistrict: { en: 'Other', zh: '其他' },
} satisfies Record<string, Bilingual>;

/**
 * Needs capitals and exactly one blank: "T2P 4R5" passes, "T2P4R5" does not. `editedFields` turns
 * the text to upper case first, so small letters are accepted.
 */
const POSTAL_CODE = /^[A-Z]\d[A-Z] \d[A-Z]\d$/;
const ADDRESS_TYPES = ['house', 'townhouse', 'apartment', 'basement'];
const LONGEST_TEXT = 200;

// A refusal names the field, in the words of the address form.
const FIELD_NAMES = {
  consignee: { en: 'Name', zh: '收货人' },
  mobile: { en: 'Phone', zh: '电话' },
  address: { en: 'Address', zh: '地址' },
  sign_building: { en: 'Unit', zh: '单元号' },
  zipcode: { en: 'Buzz Code', zh: '门铃号' },
  postal_code: { en: 'Postal', zh: '邮编' },
  address_name: { en: 'Address Type', zh: '地址类型' },
} satisfies Record<string, Bilingual>;
type FieldName = keyof typeof FIELD_NAMES;

const fieldRefusals = {
  tooLong: (field: Bilingual): Bilingual => ({
    en: `${field.en}: at most ${LONGEST_TEXT} characters.`,
    zh: `${field.zh}：最多 ${LONGEST_TEXT} 个字符。`,
  }),
  invalid: (field: Bilingual): Bilingual => ({
    en: `${field.en}: please check this field.`,
    zh: `${field.zh}：请检查此项。`,
  }),
};

// The books belong to one seeded state: a reset brings a new state, and with it the seed's books.
const booksOfState = new WeakMap<ShopState, AddressBooks>();

/**
 * Copies the seed on the first call for a state and returns that same copy afterwards. The copy
 * must be deep: handlers write into entries, and without it those writes would reach the imported
 * seed and outlive a reset. The weak map lets the books go together with a discarded state.
 */
export function booksOf(state: ShopState): AddressBooks {
  let books = booksOfState.get(state);
  if (!books) {
    books = JSON.parse(JSON.stringify(addressesSeed)) as AddressBooks;
    booksOfState.set(state, books);
  }
  return books;
}

/**
 * The return type `never` lets TypeScript treat values checked before a call as defined
 * afterwards.
 */
function refuseWith(request: FastifyRequest, code: number, text: Bilingual): never {
  fail(code, pick(text, langOf(request)));
}

// What an edit may send: the id of the address to change, and its fields.
const ADDRESS_FIELDS = [
  'id',
  'consignee',
  'mobile',
  'address',
  'sign_building',
  'zipcode',
  'postal_code',
  'address_name',
  'latitude',
  'longitude',
  'is_default',
];

/** The fields the client may set; anything else in the body is ignored. */
function editedFields(request: FastifyRequest, body: Body) {
  const text = (name: string) => textOf(body, name);
  // Latitude is bounded by 90 degrees and longitude by 180. Both are checked before the named
  // fields, so bad coordinates are reported first.
  const latitude = degreeText(body.latitude, 90);
  const longitude = degreeText(body.longitude, 180);
  if (latitude === undefined || longitude === undefined) refuseWith(request, 400, TEXTS.invalid);
  const fields = {
    consignee: text('consignee'),
    mobile: text('mobile'),
    address: text('address'),
    sign_building: text('sign_building'),
    zipcode: text('zipcode'),
    postal_code: text('postal_code').toUpperCase(),
    address_name: text('address_name'),
    latitude,
    longitude,
    is_default: wholeNumber(body.is_default) === 1 ? 1 : 0,
  };
  // Length is tested before content, in the order of `FIELD_NAMES`, and the first hit is the one
  // reported. An `address_name` of 201 characters is therefore too long, not an unknown type.
  const tooLong = (Object.keys(FIELD_NAMES) as FieldName[]).find(
    (name) => fields[name].length > LONGEST_TEXT,
  );
  if (tooLong) refuseWith(request, 400, fieldRefusals.tooLong(FIELD_NAMES[tooLong]));
  // Pairs each field with its verdict and takes the first that failed: a name of one letter stops
  // here, one of two passes. Phone, unit and buzz code have no entry, so any text within the
  // length limit is accepted for them.
  const invalid = (
    [
      ['consignee', fields.consignee.length >= 2],
      ['address', fields.address !== ''],
      ['postal_code', POSTAL_CODE.test(fields.postal_code)],
      ['address_name', ADDRESS_TYPES.includes(fields.address_name)],
    ] as [FieldName, boolean][]
  ).find(([, valid]) => !valid);
  if (invalid) refuseWith(request, 400, fieldRefusals.invalid(FIELD_NAMES[invalid[0]]));
  return fields;
}

/** The id of the address to change; none for a new one. */
function editedId(request: FastifyRequest, body: Body): number | undefined {
  if (body.id === '' || body.id === undefined || body.id === null) return undefined;
  const id = wholeNumber(body.id);
  // An unreadable id such as "x" must be refused here; returning undefined would add a new address
  // instead.
  if (id === undefined) refuseWith(request, 400, TEXTS.invalid);
  return id;
}

const addressRoutes: FastifyPluginAsync = async (app) => {
  // A function, because a reset replaces the shop state and the books have to be looked up afresh
  // for each request.
  const books = () => booksOf(app.shop.state);

  // Requires the log-in before any book is read. The array returned is the stored one, so a push
  // or splice on it is the save itself.
  const bookOf = async (request: FastifyRequest) => {
    const user = await requireUser(request);
    const key = String(user.id);
    const all = books();
    all[key] ??= [];
    return all[key];
  };

  // Matches on the first three characters, "T2P" for "T2P 4R5"; a prefix no region lists becomes
  // "Other".
  const districtOf = (postalCode: string): Bilingual =>
    app.shop.state.regions.find((r) => r.postal_code_prefix.includes(postalCode.slice(0, 3)))
      ?.full_region_name ?? TEXTS.otherDistrict;

  app.get('/user/address', takes({}), async (request) =>
    ok(present(request, await bookOf(request))),
  );

  // An empty id adds an address; an id changes one of the shopper's own.
  app.post('/user/address/edit', takes({ body: ADDRESS_FIELDS }), async (request) => {
    const book = await bookOf(request);
    const body = bodyOf(request);
    const fields = editedFields(request, body);
    const id = editedId(request, body);
    let saved: SavedAddress;
    if (id === undefined) {
      // Ids are unique over all shoppers. The floor of 100 also covers the case of no addresses at
      // all.
      const allIds = Object.values(books()).flatMap((list) => list.map((a) => a.address_id));
      saved = {
        ...fields,
        address_id: Math.max(100, ...allIds) + 1,
        district_name: districtOf(fields.postal_code),
      };
      book.push(saved);
    } else {
      const index = book.findIndex((a) => a.address_id === id);
      if (index === -1) refuseWith(request, 404, TEXTS.notFound);
      // The old entry is spread first, so it keeps its `address_id` while the edited fields win.
      // The district is worked out again because the postal code may have changed.
      saved = { ...book[index], ...fields, district_name: districtOf(fields.postal_code) };
      book[index] = saved;
    }
    if (saved.is_default === 1) {
      // Compares by identity, so `saved` must be the very object placed in the book, or it would
      // lose its own flag. Saving with `is_default` 0 leaves the other entries alone.
      for (const other of book) if (other !== saved) other.is_default = 0;
    }
    return ok(present(request, saved));
  });

  app.post('/user/address/delete', takes({ body: ['id'] }), async (request) => {
    const book = await bookOf(request);
    const id = wholeNumber(bodyOf(request).id);
    // A missing or unreadable id is undefined, matches no entry and ends in the 404 below.
    const index = book.findIndex((a) => a.address_id === id);
    if (index === -1) refuseWith(request, 404, TEXTS.notFound);
    // Removing the default address passes the flag to no other entry.
    book.splice(index, 1);
    return ok(pick(TEXTS.deleted, langOf(request)));
  });
};

export default addressRoutes;

/*
 * Checks the rules behind the tracking page without drawing it: the words and colours of the
 * statuses, and how the tracking state changes with each kind of answer. A record, a refusal or
 * silence is applied to a state and yields the next one, so the cases start either from the
 * initial state or from one that already took a full answer. The second kind shows what is held
 * over when an answer carries less.
 */
import type { TrackingRecord } from '@/api/orderRecords';
import i18n from '@/i18n/translationSetup';

import { orderStatusColor, orderStatusToString } from './orderStatus';
import {
  applyNoAnswer,
  applyTrackingRecord,
  applyTrackingRefusal,
  driverPosition,
  initialTrackingState,
} from './trackingState';

describe('the status table', () => {
  // The cases finish in Chinese and i18n is shared, so the language is set back for whatever runs
  // next.
  afterEach(() => i18n.changeLanguage('en'));

  // The last two rows lie outside the table: -1 has one fixed word in both languages, and 7 reads
  // as its own digits. Both take the fallback grey.
  it.each<[number, string, string, string]>([
    [0, 'Preparing', '备货中', '#878484'],
    [1, 'Out for Delivery', '配送中', '#4285F4'],
    [2, 'Arriving Soon', '即将送达', '#f57a4c'],
    [3, 'Failed', '配送失败', '#eb6565'],
    [4, 'Delivered', '已送达', '#2cae35'],
    [-1, 'Unknown', 'Unknown', '#878484'],
    [7, '7', '7', '#878484'],
  ])('%i reads %s / %s in %s', async (status, english, chinese, color) => {
    // The status is put into words in the language current at the call, so each change must finish
    // before the next check.
    await i18n.changeLanguage('en');
    expect(orderStatusToString(status)).toBe(english);
    await i18n.changeLanguage('zh-CN');
    expect(orderStatusToString(status)).toBe(chinese);
    expect(orderStatusColor(status)).toBe(color);
  });
});

/**
 * Latitude is a number and longitude a text on purpose: the state keeps both as they came, and
 * driverPosition turns them into numbers.
 */
const driver = {
  driver_name: 'Wei',
  location_update_at: '2025-03-15 13:52:10',
  latitude: 51.05,
  longitude: '-114.07',
};
/**
 * The full answer that the cases below vary by spreading. Its status of 1 matters, because the
 * window is taken only while the delivery is under way.
 */
const outForDelivery: TrackingRecord = {
  status: 1,
  countSequence: 3,
  latitude: '51.0447',
  longitude: '-114.0718',
  ETC_start_time: '2025-03-15 14:00:00',
  ETC_end_time: '2025-03-15 16:00:00',
  complete_at: null,
  route: { driver },
  driver_remark: 'At the door',
  order_images: [{ img_url: 'http://shop/a.png' }, { img_url: 'http://shop/b.png' }],
  orders_logs: [{ id: 1, status: 2, created_at: '2025-03-15 13:20:00' }],
  show_map: 1,
};

describe('applyTrackingRecord', () => {
  it('takes a full answer: centre, queue, window as "MM-DD k:mm", driver, remark, logs, map', () => {
    const state = applyTrackingRecord(initialTrackingState, outForDelivery);
    expect(state).toMatchObject({
      found: true,
      mapCentre: { lat: 51.0447, lng: -114.0718 },
      queuePosition: 3,
      status: 1,
      window: { start: '03-15 14:00', end: '03-15 16:00' },
      driver: { name: 'Wei', updateAt: '2025-03-15 13:52:10', lat: 51.05, lng: '-114.07' },
      remark: { content: 'At the door', images: ['http://shop/a.png', 'http://shop/b.png'] },
      completionTime: null,
      logs: outForDelivery.orders_logs,
      mapShown: true,
    });
    // The state still holds the text "-114.07"; only here does it become a number.
    expect(driverPosition(state.driver)).toEqual({ lat: 51.05, lng: -114.07 });
  });

  it.each<[string, TrackingRecord, object]>([
    [
      'coordinates as numbers keep the default centre',
      { ...outForDelivery, latitude: 51.04, longitude: -114.07 },
      { mapCentre: initialTrackingState.mapCentre },
    ],
    [
      'a coordinate text with no number keeps the centre',
      { ...outForDelivery, latitude: 'north', longitude: '-114.07' },
      { mapCentre: initialTrackingState.mapCentre },
    ],
    [
      'no window start: no window',
      { ...outForDelivery, ETC_start_time: null },
      { window: { start: null, end: null } },
    ],
    [
      'a window outside status 1 and 2 is not taken',
      { ...outForDelivery, status: 0 },
      { window: { start: null, end: null }, completionTime: null },
    ],
    [
      'delivered: the completion time',
      { ...outForDelivery, status: 4, complete_at: '2025-03-16 00:05:00' },
      { completionTime: '2025-03-16 00:05:00', window: { start: null, end: null } },
    ],
    [
      'no driver yet: neither driver nor remark, even with a remark text',
      { ...outForDelivery, route: { driver: null } },
      { driver: initialTrackingState.driver, remark: { content: null, images: [] } },
    ],
    ['show_map 0', { ...outForDelivery, show_map: 0 }, { mapShown: false }],
  ])('%s', (_case, record, expected) => {
    // Only the fields named in a case are compared, each time from the initial state, so a kept
    // centre means the default one.
    expect(applyTrackingRecord(initialTrackingState, record)).toMatchObject(expected);
  });

  it('keeps what a later answer does not carry: the old window and driver stay held', () => {
    const first = applyTrackingRecord(initialTrackingState, outForDelivery);
    // This answer leaves out the coordinates, the queue place, the window and show_map. The first
    // three stay as they were, but a missing show_map turns the map off, and the empty log list
    // replaces the old one. Status 4 lets the completion time in.
    const later = applyTrackingRecord(first, {
      status: 4,
      complete_at: '2025-03-16 00:05:00',
      route: { driver: null },
      orders_logs: [],
    });
    expect(later).toMatchObject({
      status: 4,
      window: first.window,
      driver: first.driver,
      remark: first.remark,
      mapCentre: first.mapCentre,
      queuePosition: 3,
      completionTime: '2025-03-16 00:05:00',
      logs: [],
      mapShown: false,
    });
  });
});

describe('refusals and silence', () => {
  // Taken from the full answer, so a part lost on the way would show in the comparisons below.
  const held = applyTrackingRecord(initialTrackingState, outForDelivery);

  it.each<[string, unknown, string]>([
    ['a text', 'This order was not found.', 'This order was not found.'],
    ['no text', { reason: 1 }, ''],
  ])('a refusal with %s', (_case, data, errorText) => {
    // The whole state is compared: a refusal changes found and errorText and nothing else, and
    // data that is not a text leaves an empty errorText.
    expect(applyTrackingRefusal(held, data)).toEqual({ ...held, found: false, errorText });
  });

  it('no answer keeps everything but found', () => {
    // Unlike a refusal, silence leaves errorText alone too.
    expect(applyNoAnswer(held)).toEqual({ ...held, found: false });
  });

  it('a driver without coordinates has no position', () => {
    // One missing coordinate is enough: the longitude of 3 is usable, but without a latitude there
    // is no position.
    expect(driverPosition({ name: 'Wei', updateAt: null, lat: null, lng: 3 })).toBeUndefined();
  });
});

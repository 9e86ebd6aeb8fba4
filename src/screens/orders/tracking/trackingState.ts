import type { TrackingLog, TrackingRecord } from '@/api/orderRecords';
import { DEFAULT_COORDINATE } from '@/screens/access/map/mapRules';

import { deliveryEnded, deliveryUnderWay } from './orderStatus';
import { formatShortDateTime } from './trackingDates';

/** What the page shows of one order's delivery; a later answer keeps what it does not carry. */
export interface TrackingState {
  found: boolean;
  errorText: string;
  mapCentre: { lat: number; lng: number };
  mapShown: boolean;
  queuePosition: number;
  status: number;
  window: { start: string | null; end: string | null };
  driver: {
    name: string | null;
    updateAt: string | number | null;
    lat: number | string | null;
    lng: number | string | null;
  };
  remark: { content: string | null; images: string[] };
  completionTime: string | number | null;
  logs: TrackingLog[];
}

export const initialTrackingState: TrackingState = {
  found: false,
  errorText: '',
  mapCentre: { lat: DEFAULT_COORDINATE.latitude, lng: DEFAULT_COORDINATE.longitude },
  mapShown: false,
  queuePosition: -1,
  status: -1,
  window: { start: null, end: null },
  driver: { name: null, updateAt: null, lat: null, lng: null },
  remark: { content: null, images: [] },
  completionTime: null,
  logs: [],
};

const isText = (value: unknown): value is string => typeof value === 'string';
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** A good answer's record laid over what the page held. */
export function applyTrackingRecord(held: TrackingState, record: TrackingRecord): TrackingState {
  const next: TrackingState = { ...held, found: true };
  if (isText(record.latitude) && isText(record.longitude)) {
    const centre = { lat: parseFloat(record.latitude), lng: parseFloat(record.longitude) };
    // A text that holds no number would leave the map with no place to show.
    if (Number.isFinite(centre.lat) && Number.isFinite(centre.lng)) next.mapCentre = centre;
  }
  next.queuePosition = record.countSequence ?? held.queuePosition;
  const status = typeof record.status === 'number' ? record.status : held.status;
  if (deliveryUnderWay(status) && isText(record.ETC_start_time) && isText(record.ETC_end_time)) {
    next.window = {
      start: formatShortDateTime(record.ETC_start_time),
      end: formatShortDateTime(record.ETC_end_time),
    };
  } else if (deliveryEnded(status)) {
    next.completionTime = orNull(record.complete_at);
  }
  next.status = status;
  const driver = record.route?.driver;
  if (driver) {
    next.driver = {
      name: orNull(driver.driver_name),
      updateAt: orNull(driver.location_update_at),
      lat: orNull(driver.latitude),
      lng: orNull(driver.longitude),
    };
    next.remark = {
      content: orNull(record.driver_remark),
      images: (Array.isArray(record.order_images) ? record.order_images : []).map(
        (image) => image.img_url,
      ),
    };
  }
  next.logs = Array.isArray(record.orders_logs) ? record.orders_logs : [];
  next.mapShown = Boolean(record.show_map);
  return next;
}

/** A refused answer: its text, or none when it carries no text; the rest stays held. */
export function applyTrackingRefusal(held: TrackingState, data: unknown): TrackingState {
  return { ...held, found: false, errorText: isText(data) ? data : '' };
}

/** No answer at all. */
export function applyNoAnswer(held: TrackingState): TrackingState {
  return { ...held, found: false };
}

/** The driver's position as decimal numbers, once both coordinates are known. */
export function driverPosition(
  driver: TrackingState['driver'],
): { lat: number; lng: number } | undefined {
  if (driver.lat === null || driver.lng === null) return undefined;
  const lat = Number(driver.lat);
  const lng = Number(driver.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

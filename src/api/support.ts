import { getDataWithAuthToken, postWithAuthToken } from './requestHelpers';

type Id = number | string;

/** The `data` of "customerservice": the service's contacts for a region or a shop. */
export interface ContactRecord {
  kf_link?: string;
  kf_tel?: string;
  kf_wechat?: string | Record<string, string>[];
  kf_logo?: string;
  name?: string;
}

/** Without a shop id (empty or 0) the region's shop-wide service answers. */
export function getCustomerService(countryId: Id, provinceId: Id, cityId: Id, ruId?: Id) {
  const shop = ruId && String(ruId) !== '0' ? { ru_id: ruId } : {};
  return getDataWithAuthToken<ContactRecord>('customerservice', {
    params: { country_id: countryId, province_id: provinceId, city_id: cityId, ...shop },
  });
}

export function getTicketSteps() {
  return getDataWithAuthToken<unknown[]>('udesk/steps');
}

export function createTicket(ticket: Record<string, unknown>) {
  return postWithAuthToken<{ ticket_id: number }>('udesk/ticket/create', ticket);
}

export function uploadTicketFiles(files: { ticket_id: Id; image: string[] }) {
  const { ticket_id, image } = files;
  return postWithAuthToken('udesk/ticket/upload_file', { ticket_id, image });
}

import { getDataWithAuthToken } from './requestHelpers';

/** One notice the shop sent to the shopper. */
export interface MessageRecord {
  id: number;
  title: string;
  /** A date, a space and a time. */
  send_time: string;
  content: string;
}

/** The server decides how many messages come; the request is not paged. */
export function getMessages() {
  return getDataWithAuthToken<MessageRecord[]>('message');
}

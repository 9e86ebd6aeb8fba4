/*
 * Types the message stack's parameters; a detail may arrive without a message.
 */
import type { MessageRecord } from '@/api/messages';

export type MessageStackParamList = {
  MessageCenter: undefined;
  MessageDetail: { message?: MessageRecord } | undefined;
};

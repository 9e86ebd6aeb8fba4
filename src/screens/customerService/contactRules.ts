import type { ContactRecord } from '@/api/support';

/** The WeChat lines: "label: id" per entry of a list (its first pair), "WeChat: id" for a text. */
export function wechatLines(wechat: unknown, wechatLabel: string): string[] {
  if (typeof wechat === 'string') return [`${wechatLabel}: ${wechat}`];
  if (!Array.isArray(wechat)) return [];
  return wechat.flatMap((entry) => {
    const pair = typeof entry === 'object' && entry !== null ? Object.entries(entry)[0] : undefined;
    return pair ? [`${pair[0]}: ${String(pair[1])}`] : [];
  });
}

/** The live-chat page, when the record names one; the contact block is drawn otherwise. */
export function chatLinkOf(record: ContactRecord): string | undefined {
  return typeof record.kf_link === 'string' && record.kf_link !== '' ? record.kf_link : undefined;
}

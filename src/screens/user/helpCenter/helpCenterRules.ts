import type { HelpCategoryRecord, HelpSectionRecord } from '@/api/helpCenter';
import { linkPrefix } from '@/navigation/linkingConfig';

/** The sections of a good reply: its first category's children; none when it has no category. */
export function sectionsOf(data: unknown): HelpSectionRecord[] | undefined {
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const child = (data[0] as HelpCategoryRecord | undefined)?.child;
  return Array.isArray(child) ? child : [];
}

/** The web address of an article page, which opens the same article in the web build. */
export function helpArticleAddress(title: string, uri: string): string {
  return (
    `${linkPrefix()}/user/help-center/item` +
    `?title=${encodeURIComponent(title)}&uri=${encodeURIComponent(uri)}`
  );
}

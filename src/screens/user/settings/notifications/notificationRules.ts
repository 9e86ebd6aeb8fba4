import type { NotificationGroup } from '@/api/user';

export type SettingsMap = Record<string, number>;

/**
 * The groups in the order the client shows them. An object's values come as the language orders
 * an object's keys: whole-number keys rising, then the others in the order sent.
 */
export function groupsOf(data: unknown): NotificationGroup[] {
  if (Array.isArray(data)) return data as NotificationGroup[];
  if (typeof data === 'object' && data !== null) return Object.values(data) as NotificationGroup[];
  return [];
}

/** Every setting's value by its key; a key in two groups takes the later group's value. */
export function settingsMapOf(groups: NotificationGroup[]): SettingsMap {
  const map: SettingsMap = {};
  for (const group of groups) {
    for (const setting of Array.isArray(group.data) ? group.data : []) {
      map[setting.key] = Number(setting.value);
    }
  }
  return map;
}

/** The reply's message for the alert: its text, or nothing. */
export function messageOf(data: unknown): string {
  return typeof data === 'string' ? data : '';
}

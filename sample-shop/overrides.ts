import { normalizeApiPath } from './paths';

export interface OverrideSpec {
  // Relative to "/api/v1/", e.g. "user/check".
  path: string;
  // Any method when absent.
  method?: string;
  // With return_code the answer is the envelope {return_code, data}; without
  // it (and without httpStatus) the override only delays the real answer.
  return_code?: number | string;
  data?: unknown;
  times?: 'next' | 'every';
  delayMs?: number;
  // A bare HTTP status with no envelope, for transport failures.
  httpStatus?: number;
}

// The precedence lets a test queue one-off answers on top of a standing one:
// pending "next" overrides go first, oldest first; then the newest "every".
export class OverrideBook {
  private items: OverrideSpec[] = [];

  add(spec: OverrideSpec): void {
    this.items.push({
      ...spec,
      path: normalizeApiPath(spec.path),
      method: spec.method?.toUpperCase(),
      times: spec.times ?? 'next',
    });
  }

  take(method: string, path: string): OverrideSpec | undefined {
    const fits = (o: OverrideSpec) =>
      o.path === path && (o.method === undefined || o.method === method);
    const nextIndex = this.items.findIndex((o) => o.times === 'next' && fits(o));
    if (nextIndex >= 0) return this.items.splice(nextIndex, 1)[0];
    return [...this.items].reverse().find((o) => o.times === 'every' && fits(o));
  }

  list(): OverrideSpec[] {
    return this.items.map((o) => ({ ...o }));
  }

  clear(): void {
    this.items = [];
  }
}

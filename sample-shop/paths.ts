export const API_PREFIX = '/api/v1/';
export const CONTROL_PREFIX = '/__shop/';
export const IMAGES_PREFIX = '/images/';

// The client's base URL ends in "/api/v1/" and some calls start with "/"
// (e.g. "/ad"), so leading slashes are dropped to name a path one way only.
export function normalizeApiPath(path: string): string {
  const bare = path.split('?')[0].replace(/^\/+/, '');
  try {
    return decodeURIComponent(bare);
  } catch {
    return bare;
  }
}

// The path relative to "/api/v1/", or null for any other URL.
export function apiPathOf(url: string): string | null {
  const path = url.split('?')[0].replace(/\/{2,}/g, '/');
  return path.startsWith(API_PREFIX) ? normalizeApiPath(path.slice(API_PREFIX.length)) : null;
}

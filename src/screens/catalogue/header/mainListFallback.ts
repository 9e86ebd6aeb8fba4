import { getMainCategories } from '@/api/category';

type MainListReply = Awaited<ReturnType<typeof getMainCategories>>;

let pending: Promise<MainListReply> | undefined;

/**
 * The level-one list for headers that find the store's list empty. One request at a time: a
 * header that mounts while it runs (the tutorial's copy of the strip) shares its reply.
 */
export function requestMainCategories(): Promise<MainListReply> {
  if (pending) return pending;
  const request = getMainCategories();
  pending = request;
  void request.then(() => {
    if (pending === request) pending = undefined;
  });
  return request;
}

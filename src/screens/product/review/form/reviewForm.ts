import { GOODS_REVIEW_TYPE } from '@/api/reviews';
import type { PickedImage } from '@/platform/imagePicker';

import type { UncommentedGoodsRecord } from '../reviewTypes';

export type ReviewFields = [name: string, value: string][];

/**
 * The fields of "comments/add", in the order the server reads them; one "image[]" per photo. Every
 * photo goes as a JPEG data URL of its own bytes, in browsers too: a browser's picker address
 * (a "blob:" one) means nothing to the server.
 */
export function reviewFields(
  line: Pick<UncommentedGoodsRecord, 'goods_id' | 'order_id' | 'rec_id' | 'ru_id'>,
  rating: number,
  content: string,
  images: PickedImage[],
): ReviewFields {
  return [
    ['comment_type', String(GOODS_REVIEW_TYPE)],
    ['id', String(line.goods_id)],
    ['order_id', String(line.order_id)],
    ['rec_id', String(line.rec_id)],
    ['ru_id', String(line.ru_id)],
    ['content', content],
    ['rank', String(rating)],
    ...images.map((image): [string, string] => [
      'image[]',
      `data:image/jpeg;base64,${image.base64 ?? ''}`,
    ]),
  ];
}

/** A multipart body of plain text fields. */
export function toFormData(fields: ReviewFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

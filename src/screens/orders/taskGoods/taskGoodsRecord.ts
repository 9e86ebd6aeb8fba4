import type { TranslationKey } from '@/i18n/translationKey';

type Id = number | string;

/** A label of the server's own wording and colour. */
export interface StatusLabel {
  desc: string;
  color: string;
}

/** One picked line: what was ordered against what the picker packed. */
export interface TaskGoodsRecord {
  tg_id: Id;
  status?: StatusLabel;
  task_review_status?: StatusLabel;
  full_goods_name: string;
  goods_attr_name?: string;
  is_weight_goods?: number;
  goods_weight?: number | string;
  actual_weight?: number | string;
  goods_number?: number;
  actual_number?: number;
  formated_goods_price?: string;
  formated_actual_price?: string;
  content?: string;
  task_goods_images?: { img_id: Id; tg_id: Id; img_url: string }[];
}

/** One column of a line: the ordered value, and the packed one where the two differ. */
export interface ComparedValue {
  ordered: string;
  /** Absent while the packed value is the ordered one. */
  packed?: string;
}

/** Compared as sent: a weight of 1.2 and one of "1.2" differ. */
export function compared(ordered: unknown, packed: unknown, prefix = ''): ComparedValue {
  const shown = (value: unknown) => `${prefix}${String(value ?? '')}`;
  return ordered === packed
    ? { ordered: shown(ordered) }
    : { ordered: shown(ordered), packed: shown(packed) };
}

/** The three columns of a line; the weight stays empty for goods not sold by weight. */
export function lineColumns(line: TaskGoodsRecord): {
  key: string;
  labelKey: TranslationKey;
  value?: ComparedValue;
}[] {
  return [
    {
      key: 'weight',
      labelKey: 'order.taskGoods.goodsWeight',
      value:
        Number(line.is_weight_goods ?? 0) > 0
          ? compared(line.goods_weight, line.actual_weight)
          : undefined,
    },
    {
      key: 'number',
      labelKey: 'order.taskGoods.goodsNumber',
      value: compared(line.goods_number, line.actual_number, 'x'),
    },
    {
      key: 'price',
      labelKey: 'order.taskGoods.goodsPrice',
      value: compared(line.formated_goods_price, line.formated_actual_price),
    },
  ];
}

/** The list of a good reply; a reply without one is an empty list. */
export function taskGoodsOf(data: unknown): TaskGoodsRecord[] {
  const lines = (data as { task_goods?: unknown } | null | undefined)?.task_goods;
  return Array.isArray(lines) ? (lines as TaskGoodsRecord[]) : [];
}

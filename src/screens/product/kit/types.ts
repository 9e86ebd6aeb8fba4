import type { GoodsRecord } from '@/state/records';

/** One photo of a review; `id` -1 marks the placeholder that pads a post's photo grid. */
export interface CommentImage {
  id: number;
  comment_id: number;
  comment_img: string;
}

/** The shop's reply to a review. */
export interface AdminReplyRecord {
  content?: string;
}

/** One review as the server sends it; the same record is a post of the community feed. */
export interface CommentRecord {
  comment_id: number;
  nick_name: string;
  user_picture: string;
  /** The date, a blank, the time. */
  add_time: string;
  content: string;
  /** 1 to 5. */
  comment_rank: number;
  images: CommentImage[];
  admin_reply?: AdminReplyRecord | null | '';
  // The shopper's own written reviews.
  goods_id?: number;
  goods_name?: string;
  goods_thumb?: string;
  // Posts.
  tag?: string;
  goods?: GoodsRecord;
  user_id?: number;
  userId?: number;
}

/** One photo as the viewer takes it. */
export interface ViewerImage {
  url: string;
}

export const PLACEHOLDER_IMAGE: CommentImage = { id: -1, comment_id: -1, comment_img: '' };

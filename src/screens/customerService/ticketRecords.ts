import type { LinkRecord } from '@/navigation/navigateBasedOnURL';
import type { PickedImage } from '@/platform/imagePicker';

export interface ColourStyle {
  textColor?: string;
  backgroundColor?: string;
}

export type TicketFieldType = 'options' | 'textarea' | 'text' | 'file' | 'button' | 'link';

/** One field of a ticket step, as the server defines it. */
export interface TicketField {
  code: string;
  type: TicketFieldType | string;
  name?: string;
  desc?: string;
  is_required?: boolean | number;
  range?: string[];
  max_num?: number;
  style?: ColourStyle;
  url?: LinkRecord;
}

/** Field records by code, in the server's order; `step` holds the next step. */
export type TicketStep = { [code: string]: TicketField | TicketStep | undefined } & {
  step?: TicketStep | null;
};

/** One ticket type of "udesk/steps". */
export interface TicketType {
  ticket_type: number | string;
  name?: string;
  desc?: string;
  style?: ColourStyle;
  step?: TicketStep | null | false;
  step_progress_bar?: { name: string }[];
}

/** The answer of an "options" field: the option's text and its position in `range`. */
export interface OptionAnswer {
  label?: string;
  value?: number;
}

/** What the shopper entered, keyed by field code; photos under `files`, by field code. */
export type TicketAnswers = {
  [code: string]: string | number | OptionAnswer | Record<string, PickedImage[]> | undefined;
} & {
  files?: Record<string, PickedImage[]>;
  ticket_id?: number | string;
};

import type { PickedImage } from '@/platform/imagePicker';

import type {
  OptionAnswer,
  TicketAnswers,
  TicketField,
  TicketStep,
  TicketType,
} from './ticketRecords';

/** The field code of the photo step: the ticket is created on entering it, photos leave with it. */
export const PHOTO_CODE = 'photo';
const REASON_CODE = 'return_reason';
const NEXT_STEP_KEY = 'step';

const DRAWN_TYPES = new Set(['options', 'textarea', 'text', 'file', 'button', 'link']);
const INPUT_TYPES = new Set(['options', 'textarea', 'text', 'file']);

const isField = (value: unknown): value is TicketField =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields a step draws, in the server's order; the nested next step and unknown types are not. */
export function shownFields(step: TicketStep): TicketField[] {
  return Object.entries(step).flatMap(([key, value]) =>
    key !== NEXT_STEP_KEY && isField(value) && DRAWN_TYPES.has(String(value.type))
      ? [value as TicketField]
      : [],
  );
}

/** The codes of the step's input fields that must be answered. */
export function requiredCodes(step: TicketStep): string[] {
  return shownFields(step)
    .filter((field) => INPUT_TYPES.has(String(field.type)) && Boolean(field.is_required))
    .map((field) => field.code);
}

/** A code is answered by any value but the empty text, or by a non-empty photo list. */
export function hasAnswer(answers: TicketAnswers, code: string): boolean {
  const value = answers[code];
  const photos = (answers.files?.[code]?.length ?? 0) > 0;
  if (typeof value === 'string') return value !== '' || photos;
  if (typeof value === 'number') return true;
  if (isField(value)) return (value as OptionAnswer).value !== undefined || photos;
  return photos;
}

export function allAnswered(answers: TicketAnswers, step: TicketStep): boolean {
  return requiredCodes(step).every((code) => hasAnswer(answers, code));
}

export function nextStepOf(step: TicketStep): TicketStep | undefined {
  const next = step[NEXT_STEP_KEY];
  return isField(next) ? (next as TicketStep) : undefined;
}

export function holdsPhoto(step: TicketStep | undefined): boolean {
  return step !== undefined && PHOTO_CODE in step;
}

/** The first step of a type, or nothing for a type that leads to the live chat. */
export function firstStepOf(type: TicketType): TicketStep | undefined {
  return isField(type.step) ? (type.step as TicketStep) : undefined;
}

/** The progress labels: each entry's name and then the summary's; none for a one-page type. */
export function progressLabelsOf(type: TicketType, summaryLabel: string): string[] {
  const bar = Array.isArray(type.step_progress_bar) ? type.step_progress_bar : [];
  return bar.length === 0 ? [] : [...bar.map((entry) => entry.name), summaryLabel];
}

/** The create request: the type, every answer, and the reason as its option's position. */
export function createTicketBody(
  ticketType: TicketType['ticket_type'],
  answers: TicketAnswers,
): Record<string, unknown> {
  const { [REASON_CODE]: reason, ...others } = answers;
  const position = isField(reason) ? (reason as OptionAnswer).value : undefined;
  return {
    ticket_type: ticketType,
    ...others,
    ...(position === undefined ? {} : { [REASON_CODE]: position }),
  };
}

/** After the create: the ticket id, and the reason held as its option's text. */
export function answersAfterCreate(
  answers: TicketAnswers,
  ticketId: number | string | undefined,
): TicketAnswers {
  const reason = answers[REASON_CODE];
  const label = isField(reason) ? (reason as OptionAnswer).label : undefined;
  return {
    ...answers,
    ...(ticketId === undefined ? {} : { ticket_id: ticketId }),
    ...(label === undefined ? {} : { [REASON_CODE]: label }),
  };
}

/**
 * Every photo of every list as a JPEG data URL, list after list. Browsers give a `blob:` address
 * as the photo's uri, which would mean nothing to the server, so the bytes go on every platform.
 */
export function gatherImages(files: Record<string, PickedImage[]> | undefined): string[] {
  return Object.values(files ?? {}).flatMap((list) =>
    list.map((image) => `data:image/jpeg;base64,${image.base64 ?? ''}`),
  );
}

/** The summary's rows: answers to fields of the first step, in the order they were first given. */
export function summaryRows(
  answers: TicketAnswers,
  firstStep: TicketStep,
): { code: string; heading: string; text?: string }[] {
  return Object.entries(answers).flatMap(([code, value]) => {
    const field = code === NEXT_STEP_KEY ? undefined : firstStep[code];
    if (!isField(field) || typeof (field as TicketField).code !== 'string') return [];
    const text = typeof value === 'string' ? value : undefined;
    return [{ code, heading: (field as TicketField).name ?? '', text }];
  });
}

export function allPhotos(files: Record<string, PickedImage[]> | undefined): PickedImage[] {
  return Object.values(files ?? {}).flat();
}

/** The close icon asks first once the shopper has gone past the first step (positions 1 and 2). */
export function closeNeedsWarning(position: number): boolean {
  return position === 1 || position === 2;
}

/** A refused create or upload: the server's text, else the fixed "no response". */
export function refusalText(result: { data?: unknown } | undefined): string {
  return typeof result?.data === 'string' && result.data !== '' ? result.data : 'no response';
}

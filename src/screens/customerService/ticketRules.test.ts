/*
 * Tests the pure rules behind the ticket wizard and the contact block, with plain records and no
 * rendering. One sample step runs through the tests: its fields feed the required check, and
 * answers to them become the create request, the answers kept afterwards and the rows of the
 * summary. The remaining tests cover photo data, refusal texts, progress labels, the close warning
 * and the contact lines.
 */
import { chatLinkOf, wechatLines } from './contactRules';
import type { TicketAnswers, TicketStep } from './ticketRecords';
import {
  allAnswered,
  answersAfterCreate,
  closeNeedsWarning,
  createTicketBody,
  gatherImages,
  progressLabelsOf,
  refusalText,
  shownFields,
  summaryRows,
} from './ticketRules';

/**
 * The address and the bytes differ for a given name, so a test can tell which of the two
 * gatherImages sent.
 */
const photo = (name: string) => ({
  uri: `blob:http://x/${name}`,
  base64: `B64${name}`,
  width: 1,
  height: 1,
});

/**
 * Covers the cases the rules tell apart: two required inputs, an optional one, a required field of
 * an unknown type, and a nested next step whose key must not be taken for a field.
 */
const firstStep: TicketStep = {
  order_sn: { code: 'order_sn', type: 'text', name: 'Order number', is_required: true },
  return_reason: {
    code: 'return_reason',
    type: 'options',
    name: 'Reason',
    is_required: true,
    range: ['Missing item', 'Damaged item'],
  },
  size: { code: 'size', type: 'options', name: 'Size', range: ['S'] },
  odd: { code: 'odd', type: 'signature', name: 'Not drawn', is_required: true },
  step: { photo: { code: 'photo', type: 'file', name: 'Photos', is_required: true } },
};

describe('the required check', () => {
  it('draws known types only, in order, never the next step', () => {
    expect(shownFields(firstStep).map((field) => field.code)).toEqual([
      'order_sn',
      'return_reason',
      'size',
    ]);
  });

  // The value is the option's position in the range: 'Damaged item' is the second entry, hence 1.
  const reason = { label: 'Damaged item', value: 1 };
  // The optional size stays unanswered in these rows and does not hold the shopper back. Position
  // 0 is falsy, so hasAnswer must compare with undefined; a truth test would refuse the first
  // option.
  it.each<[string, TicketAnswers, boolean]>([
    ['nothing answered', {}, false],
    ['an empty order number', { order_sn: '', return_reason: reason }, false],
    ['a single blank counts', { order_sn: ' ', return_reason: reason }, true],
    [
      'the first option (position 0) counts',
      { order_sn: 'S1', return_reason: { label: 'Missing item', value: 0 } },
      true,
    ],
    ['the placeholder chosen again', { order_sn: 'S1', return_reason: undefined }, false],
    ['an unknown required type is not asked', { order_sn: 'S1', return_reason: reason }, true],
  ])('%s', (_case, answers, enabled) => {
    expect(allAnswered(answers, firstStep)).toBe(enabled);
  });

  // Photos are kept under files and not under the code itself, so answers.photo is undefined here
  // and the length of the list decides.
  it.each<[string, TicketAnswers, boolean]>([
    ['no photo list', {}, false],
    ['an emptied list', { files: { photo: [] } }, false],
    ['one photo', { files: { photo: [photo('a')] } }, true],
  ])('a required photo field: %s', (_case, answers, enabled) => {
    expect(allAnswered(answers, firstStep.step as TicketStep)).toBe(enabled);
  });
});

describe('the create request and what follows', () => {
  const answers: TicketAnswers = {
    order_sn: 'S1',
    return_reason: { label: 'Damaged item', value: 1 },
    size: { label: 'S', value: 0 },
  };

  it('sends the type, every answer, and the reason as its position', () => {
    // Just the reason is reduced to its position; the size, also an option, goes out as the whole
    // label and value object.
    expect(createTicketBody(1, answers)).toEqual({
      ticket_type: 1,
      order_sn: 'S1',
      size: { label: 'S', value: 0 },
      return_reason: 1,
    });
    // Choosing the placeholder leaves the reason's key with an undefined value, and the body then
    // carries no reason.
    expect(createTicketBody('a', { order_sn: 'S1', return_reason: undefined })).toEqual({
      ticket_type: 'a',
      order_sn: 'S1',
    });
  });

  it('keeps the ticket id and the reason as its text, in the order first given', () => {
    const after = answersAfterCreate(answers, 7001);
    expect(after).toEqual({ ...answers, return_reason: 'Damaged item', ticket_id: 7001 });
    // toEqual ignores the order of keys, so it is checked apart. Overwriting the reason keeps its
    // place and the new ticket_id goes last; summaryRows relies on this order.
    expect(Object.keys(after)).toEqual(['order_sn', 'return_reason', 'size', 'ticket_id']);
    expect(answersAfterCreate({ order_sn: 'S1' }, undefined)).toEqual({ order_sn: 'S1' });
  });

  it('shows the first step answers in the summary: texts under headings, options as headings', () => {
    // The ticket id and the files match no field of the first step and so give no rows. The reason
    // has become a string by now and shows as text, while the size is still an object and leaves
    // its text undefined.
    const after = { ...answersAfterCreate(answers, 7001), files: { photo: [photo('a')] } };
    expect(summaryRows(after, firstStep)).toEqual([
      { code: 'order_sn', heading: 'Order number', text: 'S1' },
      { code: 'return_reason', heading: 'Reason', text: 'Damaged item' },
      { code: 'size', heading: 'Size', text: undefined },
    ]);
  });

  it('gathers every photo as JPEG data of its bytes, never its blob address', () => {
    const files = { photo: [photo('a'), photo('b')], receipt: [photo('c')] };
    // The lists follow one another in the order of their keys: both entries of photo, then the one
    // of receipt.
    expect(gatherImages(files)).toEqual([
      'data:image/jpeg;base64,B64a',
      'data:image/jpeg;base64,B64b',
      'data:image/jpeg;base64,B64c',
    ]);
    expect(gatherImages(undefined)).toEqual([]);
  });

  // Only a non-empty string is shown as it came; an object, an empty string or a missing result
  // falls back to the fixed text.
  it.each([
    [{ data: 'Order not found' }, 'Order not found'],
    [{ data: { code: 3 } }, 'no response'],
    [{ data: '' }, 'no response'],
    [undefined, 'no response'],
  ])('a refusal %j toasts "%s"', (result, text) => {
    expect(refusalText(result)).toBe(text);
  });
});

it('labels the progress with each entry and "Finish"; an empty bar gives one page', () => {
  const type = { ticket_type: 1, step_progress_bar: [{ name: 'Details' }, { name: 'Photos' }] };
  expect(progressLabelsOf(type, 'Finish')).toEqual(['Details', 'Photos', 'Finish']);
  expect(progressLabelsOf({ ticket_type: 1, step_progress_bar: [] }, 'Finish')).toEqual([]);
  expect(progressLabelsOf({ ticket_type: 1 }, 'Finish')).toEqual([]);
  // With three labels position 2 is already the summary, and it still warns; positions 0 and 3 do
  // not.
  expect([0, 1, 2, 3].map(closeNeedsWarning)).toEqual([false, true, true, false]);
});

describe('the contact block', () => {
  // The second list entry has two pairs, and its line is made from the first one alone. A bare
  // object is neither text nor list, so it gives no lines.
  it.each<[string, unknown, string[]]>([
    [
      'a list of one-entry objects',
      [{ Service: 'ab-1' }, { Orders: 'ab-2', extra: 'x' }],
      ['Service: ab-1', 'Orders: ab-2'],
    ],
    ['a text', 'bc-1', ['WeChat: bc-1']],
    ['an object that is no list', { Service: 'ab-1' }, []],
    ['nothing', undefined, []],
  ])('WeChat lines of %s', (_case, wechat, lines) => {
    expect(wechatLines(wechat, 'WeChat')).toEqual(lines);
  });

  it('shows the chat page only for a non-empty link', () => {
    expect(chatLinkOf({ kf_link: 'https://chat.test/' })).toBe('https://chat.test/');
    expect(chatLinkOf({ kf_link: '' })).toBeUndefined();
    expect(chatLinkOf({})).toBeUndefined();
  });
});

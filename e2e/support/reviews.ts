// Helpers for the review screens' browser tests: open the shopper's reviews, choose pictures in
// the browser's file chooser, and read the multipart review that the shop received.
import zlib from 'node:zlib';

import type { Locator, Page } from '@playwright/test';

import { CALGARY } from './catalogue';
import { expect, passWelcomeSlider, seedStorage } from './fixtures';
import type { LoggedRequest, ShopHandle } from './shop';

export const REVIEWS_PATH = '/user/reviews';

/** Opens the review list screen in Calgary, logged in as shopper 1001 unless told otherwise. */
export async function openReviews(
  page: Page,
  shop: ShopHandle,
  { loggedIn = true }: { loggedIn?: boolean } = {},
): Promise<void> {
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY),
    '@storage_LangrageReference': 'en',
    ...(loggedIn ? { '@storage_AuthToken': await shop.token(1001) } : {}),
  });
  await page.goto(REVIEWS_PATH);
  await passWelcomeSlider(page);
  const screen = page.getByTestId('review-list-screen');
  // Logged out, the log-in modal opens over the list, which the stack then stops drawing.
  await (loggedIn ? expect(screen).toBeVisible() : expect(screen).toBeAttached());
}

/** A part of the visible screen (the stack keeps the screens beneath in the page). */
export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('visible=true');

/** Presses a button of the open alert dialog by its text. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert-modal').getByRole('button', { name: text, exact: true }).click();
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour, as a camera roll's picture would be chosen in the file chooser. */
export function picture(name: string, width = 60, height = 40, rgb: number[] = [200, 60, 60]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill(rgb).flat())]);
  const pixels = zlib.deflateSync(Buffer.concat(Array(height).fill(row)));
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', pixels),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
}

/** "Add a Photo" > "Choose from Album", answered with these files in the file chooser. */
export async function chooseFromAlbum(page: Page, files: ReturnType<typeof picture>[]) {
  await visible(page, 'review-add-photo').click();
  await expect(page.getByTestId('alert-modal')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  // "Take a Photo", "Choose from Album", "Cancel", in any language.
  await page.getByTestId('alert-button-1').click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  await fileChooser.setFiles(files);
}

export interface SentPart {
  name: string;
  value: string;
  filename?: string;
}

/** The parts of a logged multipart request, in the order sent. */
export function partsOf(request: LoggedRequest): SentPart[] {
  return ((request.body as { parts?: SentPart[] } | null)?.parts ?? []).map((part) => part);
}

/** The bytes of a "data:image/jpeg;base64," field start as a JPEG file does. */
export function isJpegDataUrl(value: string): boolean {
  const prefix = 'data:image/jpeg;base64,';
  if (!value.startsWith(prefix)) return false;
  const bytes = Buffer.from(value.slice(prefix.length), 'base64');
  return bytes.length > 100 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

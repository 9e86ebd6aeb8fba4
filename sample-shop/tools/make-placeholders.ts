// Writes the flat-colour PNG placeholders under public/images/. The pictures
// are generated rather than copied so the repository holds no outside artwork.
// Run: npx tsx sample-shop/tools/make-placeholders.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue from 0 to 255. Each ends up in one byte of a buffer, where a larger number
 * would wrap around: 256 would turn into 0.
 */
type Rgb = [number, number, number];

/**
 * The CRC-32 remainder of each possible byte value, worked out once at load so that crc32 can take
 * a whole byte per step instead of a bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // A set low bit is shifted out and the polynomial folded in; a clear one is just shifted out.
  // For n = 128, seven plain shifts bring c to 1 and the eighth step gives 0xedb88320.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. Empty input
 * therefore gives 0.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number in JavaScript. The unsigned shift makes it non-negative,
  // without which writeUInt32BE would throw on half of the possible sums.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data, so the empty IEND chunk is still 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Builds the whole file in memory. PNG readers expect the signature first, then IHDR, the pixel
 * data and IEND last. Both sides must be whole numbers of at least 1.
 */
export function solidPng(width: number, height: number, [r, g, b]: Rgb): Buffer {
  // The last three bytes stay 0 from the allocation: deflate compression, the standard filter
  // method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  // Three bytes a pixel after the filter byte: a width of 120 gives 361 bytes.
  const row = Buffer.alloc(1 + width * 3); // leading 0 = no filter
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  // The same row buffer is listed once per line and copied by concat: 120 rows of 361 bytes make
  // 43,320 bytes before compression.
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The keys are used as file names as they stand, and a new entry is picked up by the next run.
 */
const PICTURES: Record<string, { width: number; height: number; colour: Rgb }> = {
  'errorImg.png': { width: 120, height: 120, colour: [204, 204, 204] },
  'goods-apple.png': { width: 120, height: 120, colour: [214, 69, 65] },
  'goods-milk.png': { width: 120, height: 120, colour: [236, 240, 241] },
  'goods-bread.png': { width: 120, height: 120, colour: [211, 159, 92] },
  'goods-greens.png': { width: 120, height: 120, colour: [88, 166, 74] },
  'banner-welcome.png': { width: 360, height: 150, colour: [41, 113, 162] },
  // Home pages: banner slides in the 690:260 shape, menu icons, ad pictures and the popup.
  'home-banner-greens.png': { width: 690, height: 260, colour: [200, 230, 201] },
  'home-banner-fruit.png': { width: 690, height: 260, colour: [233, 128, 62] },
  'home-banner-bakery.png': { width: 690, height: 260, colour: [176, 124, 74] },
  'nav-vegetables.png': { width: 100, height: 100, colour: [88, 166, 74] },
  'nav-fruit.png': { width: 100, height: 100, colour: [214, 69, 65] },
  'nav-dairy.png': { width: 100, height: 100, colour: [93, 156, 236] },
  'nav-bakery.png': { width: 100, height: 100, colour: [211, 159, 92] },
  'nav-pantry.png': { width: 100, height: 100, colour: [155, 89, 182] },
  'nav-offers.png': { width: 100, height: 100, colour: [241, 196, 15] },
  'ad-wide.png': { width: 710, height: 200, colour: [52, 152, 219] },
  'ad-half.png': { width: 345, height: 200, colour: [230, 126, 34] },
  'ad-tall.png': { width: 345, height: 408, colour: [26, 188, 156] },
  'ad-half-blue.png': { width: 345, height: 200, colour: [93, 156, 236] },
  'ad-square.png': { width: 230, height: 230, colour: [231, 76, 60] },
  'ad-square-green.png': { width: 230, height: 230, colour: [88, 166, 74] },
  'ad-square-yellow.png': { width: 230, height: 230, colour: [241, 196, 15] },
  'popup-spring.png': { width: 600, height: 800, colour: [142, 68, 173] },
  'red-packet-sample.png': { width: 300, height: 400, colour: [214, 48, 49] },
  'red-packet-popup.png': { width: 120, height: 120, colour: [214, 48, 49] },
  'red-packet.png': { width: 120, height: 120, colour: [230, 80, 60] },
  // Snack and drink categories: goods pictures and their banners.
  'goods-snack.png': { width: 120, height: 120, colour: [240, 178, 62] },
  'goods-drink.png': { width: 120, height: 120, colour: [93, 173, 226] },
  'banner-snacks.png': { width: 360, height: 120, colour: [230, 126, 34] },
  'banner-drinks.png': { width: 360, height: 120, colour: [52, 152, 219] },
  // Gift-card faces.
  'giftcard-tavro.png': { width: 370, height: 230, colour: [44, 174, 102] },
  'giftcard-bakery.png': { width: 370, height: 230, colour: [176, 112, 64] },
  'banner-bundle.png': { width: 360, height: 150, colour: [245, 122, 76] },
  'brand-blue.png': { width: 120, height: 120, colour: [52, 120, 196] },
  'brand-red.png': { width: 120, height: 120, colour: [196, 58, 58] },
  'brand-orange.png': { width: 120, height: 120, colour: [232, 140, 48] },
  'brand-teal.png': { width: 120, height: 120, colour: [38, 150, 140] },
  'brand-brown.png': { width: 120, height: 120, colour: [122, 84, 56] },
  'brand-yellow.png': { width: 120, height: 120, colour: [230, 190, 40] },
  'brand-purple.png': { width: 120, height: 120, colour: [128, 80, 170] },
  'brand-green.png': { width: 120, height: 120, colour: [60, 150, 70] },
  // The thumbnail of a shared invitation.
  'package_goods.png': { width: 120, height: 120, colour: [245, 122, 76] },
  // Profile pictures of the seeded shoppers.
  'avatar-ava.png': { width: 100, height: 100, colour: [155, 89, 182] },
  'avatar-dana.png': { width: 100, height: 100, colour: [52, 152, 219] },
  // Post authors' avatars, and the picture that a shared feed page carries.
  'avatar-ben.png': { width: 90, height: 90, colour: [110, 140, 200] },
  'postIcon.png': { width: 200, height: 200, colour: [245, 122, 76] },
};

// Importing solidPng from elsewhere writes nothing; the pictures are written when the script
// itself is run.
if (require.main === module) {
  // Found from the script's own place, not the working directory. The folder must exist already,
  // and pictures of the same name are overwritten.
  const dir = join(__dirname, '..', 'public', 'images');
  for (const [name, { width, height, colour }] of Object.entries(PICTURES)) {
    writeFileSync(join(dir, name), solidPng(width, height, colour));
  }
  console.log(`Wrote ${Object.keys(PICTURES).length} pictures to ${dir}`);
}

// The picture kinds the shop takes, by the bytes each file starts with.
const signatures: { type: string; starts: number[] }[] = [
  { type: 'jpeg', starts: [0xff, 0xd8, 0xff] },
  { type: 'png', starts: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'gif', starts: [0x47, 0x49, 0x46, 0x38] },
  { type: 'webp', starts: [0x52, 0x49, 0x46, 0x46] },
];

const DATA_URL = /^data:image\/([a-z+.-]+);base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * The kind of a picture sent as a base64 data URL, when its bytes are one (whatever kind the
 * prefix names); undefined for anything else, such as a "blob:" address or a file path.
 */
export function imageKindOf(text: string): string | undefined {
  const match = DATA_URL.exec(text);
  if (!match) return undefined;
  const bytes = Buffer.from(match[2], 'base64');
  const found = signatures.find(({ starts }) => starts.every((byte, at) => bytes[at] === byte));
  return found?.type;
}

import sharp from 'sharp';

export type PictureKind = 'png' | 'jpg';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const DECODED_FORMAT: Record<PictureKind, string> = { png: 'png', jpg: 'jpeg' };
// Past any phone camera's photo, short of a picture built to exhaust memory when decoded.
const MOST_PIXELS = 64 * 1024 * 1024;

function claimedKind(bytes: Buffer): PictureKind | undefined {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  return undefined;
}

/**
 * The kind of picture the bytes are, or undefined unless they begin as a PNG or a JPEG and decode whole as
 * that same kind: a PNG signature in front of a web page is no picture.
 */
export async function pictureKind(bytes: Buffer): Promise<PictureKind | undefined> {
  const kind = claimedKind(bytes);
  if (!kind) return undefined;
  try {
    const picture = sharp(bytes, { limitInputPixels: MOST_PIXELS });
    if ((await picture.metadata()).format !== DECODED_FORMAT[kind]) return undefined;
    await picture.stats();
    return kind;
  } catch {
    return undefined;
  }
}

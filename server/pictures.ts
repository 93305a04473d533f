import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

import { send } from './http';
import { seedMerchants } from './seed';

// Pictures the stand-in serves from its own address, as a real server serves its pictures, so
// that no page loads anything from another host: merchant logos as SVG (as many shops hand them
// out), and the raster pictures of passes, offers and announcements, drawn here as PNG.
// Answers name a picture by its file name; `pictureUrl` turns it into the address the app loads.

export const PICTURES_PATH = '/pictures';

/** The address of a picture of this server, or "" for no picture. */
export function pictureUrl(origin: string | undefined, fileName: string | null | undefined) {
  return fileName ? `${origin ?? ''}${PICTURES_PATH}/${fileName}` : '';
}

// ---------------------------------------------------------------------------------------------
// Drawing.

const hex = (colour: string) =>
  [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16)) as [number, number, number];

/** A square logo: the name's initial, white on the colour, in a rounded tile. */
export function logoSvg(name: string, colour: string): string {
  const initial = name.charAt(0).replace(/[<>&"']/g, '') || '?';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="${colour}"/><text x="48" y="62" font-size="44" font-family="sans-serif" fill="#fff" text-anchor="middle">${initial}</text></svg>`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG of that size on the colour: a lighter disc at the upper right and a darker band along
 * the bottom, so the picture shows its edges and its way up.
 */
export function tilePng(width: number, height: number, colour: string): Buffer {
  const [r, g, b] = hex(colour);
  const lighter = [r, g, b].map((c) => Math.round(c + (255 - c) * 0.45));
  const darker = [r, g, b].map((c) => Math.round(c * 0.7));
  const radius = Math.min(width, height) * 0.3;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const inDisc = (x - width * 0.7) ** 2 + (y - height * 0.35) ** 2 < radius ** 2;
      const inBand = y > height * 0.8;
      const pixel = inDisc ? lighter : inBand ? darker : [r, g, b];
      row.set(pixel, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB, no interlacing
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Serving.

type Picture = { contentType: string; body: Buffer | string };
type Drawer = (name: string) => Picture | null;

const COLOURS = ['#2E7D32', '#1565C0', '#6A1B9A', '#EF6C00', '#00838F', '#AD1457', '#4E342E'];

/** A colour of the palette that stays the same for the same name. */
export function colourOf(name: string): string {
  let sum = 0;
  for (const char of name) sum = (sum * 31 + char.charCodeAt(0)) % 9973;
  return COLOURS[sum % COLOURS.length];
}

const png = (width: number, height: number) => (name: string) => ({
  contentType: 'image/png',
  body: tilePng(width, height, colourOf(name)),
});

/** What each folder of pictures draws, by the picture's name. */
const DRAWERS: Record<string, Drawer> = {
  logos: (id) => {
    const merchant = seedMerchants.find((m) => m.id === id);
    return merchant
      ? { contentType: 'image/svg+xml', body: logoSvg(merchant.name, merchant.logoColour) }
      : null;
  },
  passes: png(240, 240),
  offers: png(96, 96),
  banners: png(640, 320),
};

const PICTURE_PATH = /^\/pictures\/([a-z]+)\/([a-z0-9-]+)\.(svg|png)$/;

/** The picture at that path of this server, or null for none. */
export function pictureAt(pathname: string): Picture | null {
  const match = PICTURE_PATH.exec(pathname);
  if (!match) return null;
  const [, folder, name, extension] = match;
  const picture = DRAWERS[folder]?.(name) ?? null;
  if (!picture) return null;
  const expected = extension === 'svg' ? 'image/svg+xml' : 'image/png';
  return picture.contentType === expected ? picture : null;
}

export function sendPicture(res: ServerResponse, picture: Picture): void {
  const body = typeof picture.body === 'string' ? Buffer.from(picture.body) : picture.body;
  send(res, 200, body, {
    'content-type': picture.contentType,
    'content-length': String(body.length),
    'cache-control': 'max-age=3600',
  });
}

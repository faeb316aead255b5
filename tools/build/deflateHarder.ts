import { crc32, deflateSync, inflateSync, constants } from 'node:zlib';

const SIGNATURE = 8;

/**
 * The same PNG with its picture data deflated as hard as zlib can (level 9,
 * the widest window, the better of two strategies), in one data chunk: the
 * pixels and every other chunk stay as they are. Bytes that are not a PNG
 * come back unchanged.
 */
export function deflateHarder(png: Uint8Array): Uint8Array {
  const bytes = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  const chunks = readChunks(bytes);
  if (!chunks) return png;
  const data = Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data));
  const raw = inflateSync(data);
  const best = [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED]
    .map((strategy) => deflateSync(raw, { level: 9, memLevel: 9, windowBits: 15, strategy }))
    .reduce((a, b) => (b.length < a.length ? b : a), data);
  const out: Buffer[] = [bytes.subarray(0, SIGNATURE)];
  let wrote = false;
  for (const c of chunks) {
    if (c.type !== 'IDAT') out.push(chunk(c.type, c.data));
    else if (!wrote) {
      out.push(chunk('IDAT', best));
      wrote = true;
    }
  }
  return Buffer.concat(out);
}

function readChunks(bytes: Buffer): { type: string; data: Buffer }[] | null {
  if (bytes.length < SIGNATURE || bytes.readUInt32BE(0) !== 0x89504e47) return null;
  const chunks: { type: string; data: Buffer }[] = [];
  for (let p = SIGNATURE; p + 12 <= bytes.length; ) {
    const length = bytes.readUInt32BE(p);
    chunks.push({ type: bytes.toString('latin1', p + 4, p + 8), data: bytes.subarray(p + 8, p + 8 + length) });
    p += length + 12;
  }
  return chunks.some((c) => c.type === 'IDAT') ? chunks : null;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The packed form of a message catalog in the phone builds (scripts/lib/metro-catalog-transformer.js
 * writes it): the message ids as one JSON text, the same in every catalog, so the bytecode keeps
 * it once; and the messages, in the order of the ids, as one JSON text compressed with raw
 * deflate and written in Base64. Hermes keeps that as one short ASCII string, where the messages
 * of a script outside Latin would take two bytes a character. A catalog is unpacked, synchronously,
 * the first time its locale is activated.
 */
import type { Messages } from '@lingui/core';

export type PackedCatalog = { ids: string; messages: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTET = new Map([...BASE64].map((char, index) => [char, index]));

const fromBase64 = (text: string): Uint8Array => {
  const digits = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const char of digits) {
    const sextet = SEXTET.get(char);
    if (sextet === undefined) throw new Error(`not Base64: ${JSON.stringify(char)}`);
    buffer = (buffer << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
};

/** UTF-8 bytes as text (the catalogs' own output: well formed). */
const fromUtf8 = (bytes: ArrayLike<number>): string => {
  let text = '';
  let chunk: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i++];
    let point = lead;
    if (lead >= 0xf0) {
      point = ((lead & 0x07) << 18) | ((bytes[i] & 0x3f) << 12) | ((bytes[i + 1] & 0x3f) << 6);
      point |= bytes[i + 2] & 0x3f;
      i += 3;
    } else if (lead >= 0xe0) {
      point = ((lead & 0x0f) << 12) | ((bytes[i] & 0x3f) << 6) | (bytes[i + 1] & 0x3f);
      i += 2;
    } else if (lead >= 0xc0) {
      point = ((lead & 0x1f) << 6) | (bytes[i] & 0x3f);
      i += 1;
    }
    if (point > 0xffff) {
      point -= 0x10000;
      chunk.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else {
      chunk.push(point);
    }
    if (chunk.length >= 1024) {
      text += String.fromCharCode(...chunk);
      chunk = [];
    }
  }
  return text + String.fromCharCode(...chunk);
};

/* Raw deflate (RFC 1951): the tables of its length and distance codes. */
const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const LENGTH_EXTRA = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];
const DISTANCE_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049,
  3073, 4097, 6145, 8193, 12289, 16385, 24577,
];
const DISTANCE_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
/** The order in which a dynamic block lists the code lengths of its code-length code. */
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];
const MAX_BITS = 15;

/** A canonical Huffman code: how many codes of each length, and the symbols in code order. */
type Code = { counts: number[]; symbols: number[] };

const codeOf = (lengths: readonly number[]): Code => {
  const counts = new Array<number>(MAX_BITS + 1).fill(0);
  for (const length of lengths) counts[length]++;
  const offsets = [0, 0];
  for (let length = 1; length < MAX_BITS; length++) {
    offsets[length + 1] = offsets[length] + counts[length];
  }
  const symbols: number[] = [];
  lengths.forEach((length, symbol) => {
    if (length) symbols[offsets[length]++] = symbol;
  });
  return { counts, symbols };
};

const FIXED_LITERALS = codeOf(
  Array.from({ length: 288 }, (_, symbol) =>
    symbol < 144 ? 8 : symbol < 256 ? 9 : symbol < 280 ? 7 : 8,
  ),
);
const FIXED_DISTANCES = codeOf(new Array<number>(30).fill(5));

/** Inflates raw deflate data. Throws on data that is not well formed. */
export const inflateRaw = (input: Uint8Array): Uint8Array => {
  const output: number[] = [];
  let at = 0;
  let buffer = 0;
  let count = 0;

  const bits = (needed: number): number => {
    while (count < needed) {
      if (at >= input.length) throw new Error('deflate data ends early');
      buffer |= input[at++] << count;
      count += 8;
    }
    const value = buffer & ((1 << needed) - 1);
    buffer >>>= needed;
    count -= needed;
    return value;
  };

  const decode = ({ counts, symbols }: Code): number => {
    let code = 0;
    let first = 0;
    let index = 0;
    for (let length = 1; length <= MAX_BITS; length++) {
      code |= bits(1);
      const codes = counts[length];
      if (code - codes < first) return symbols[index + code - first];
      index += codes;
      first = (first + codes) << 1;
      code <<= 1;
    }
    throw new Error('deflate data holds an unknown code');
  };

  const dynamicCodes = (): [Code, Code] => {
    const literalCount = bits(5) + 257;
    const distanceCount = bits(5) + 1;
    const lengthCount = bits(4) + 4;
    const codeLengths = new Array<number>(19).fill(0);
    for (let i = 0; i < lengthCount; i++) codeLengths[CODE_LENGTH_ORDER[i]] = bits(3);
    const lengthCode = codeOf(codeLengths);
    const lengths: number[] = [];
    while (lengths.length < literalCount + distanceCount) {
      const symbol = decode(lengthCode);
      if (symbol < 16) {
        lengths.push(symbol);
        continue;
      }
      if (symbol === 16 && !lengths.length) throw new Error('deflate data repeats no length');
      const [value, repeat] =
        symbol === 16
          ? [lengths[lengths.length - 1], 3 + bits(2)]
          : symbol === 17
            ? [0, 3 + bits(3)]
            : [0, 11 + bits(7)];
      for (let i = 0; i < repeat; i++) lengths.push(value);
    }
    if (lengths.length > literalCount + distanceCount) throw new Error('deflate lengths overrun');
    return [codeOf(lengths.slice(0, literalCount)), codeOf(lengths.slice(literalCount))];
  };

  let last = 0;
  while (!last) {
    last = bits(1);
    const type = bits(2);
    if (type === 0) {
      buffer = 0;
      count = 0;
      if (at + 4 > input.length) throw new Error('deflate data ends early');
      const length = input[at] | (input[at + 1] << 8);
      if ((length ^ (input[at + 2] | (input[at + 3] << 8))) !== 0xffff) {
        throw new Error('deflate stored block with a wrong length');
      }
      at += 4;
      if (at + length > input.length) throw new Error('deflate data ends early');
      for (let i = 0; i < length; i++) output.push(input[at++]);
      continue;
    }
    if (type === 3) throw new Error('deflate block of an unknown type');
    const [literals, distances] = type === 1 ? [FIXED_LITERALS, FIXED_DISTANCES] : dynamicCodes();
    for (;;) {
      const symbol = decode(literals);
      if (symbol < 256) {
        output.push(symbol);
        continue;
      }
      if (symbol === 256) break;
      const lengthIndex = symbol - 257;
      if (lengthIndex >= LENGTH_BASE.length) throw new Error('deflate data holds an unknown code');
      const length = LENGTH_BASE[lengthIndex] + bits(LENGTH_EXTRA[lengthIndex]);
      const distanceIndex = decode(distances);
      if (distanceIndex >= DISTANCE_BASE.length) {
        throw new Error('deflate data holds an unknown code');
      }
      const distance = DISTANCE_BASE[distanceIndex] + bits(DISTANCE_EXTRA[distanceIndex]);
      if (distance > output.length) throw new Error('deflate distance before the start');
      for (let i = 0; i < length; i++) output.push(output[output.length - distance]);
    }
  }
  return Uint8Array.from(output);
};

/** The catalog that a packed catalog holds. */
export const unpackCatalog = ({ ids, messages }: PackedCatalog): Messages => {
  const keys = JSON.parse(ids) as string[];
  const values = JSON.parse(fromUtf8(inflateRaw(fromBase64(messages)))) as Messages[string][];
  if (values.length !== keys.length) {
    throw new Error(`a packed catalog holds ${values.length} messages for ${keys.length} ids`);
  }
  return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
};

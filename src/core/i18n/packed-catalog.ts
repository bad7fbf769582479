/**
 * The packed form of a message catalog in the phone builds (scripts/lib/metro-catalog-transformer.js
 * writes it): the message ids as one JSON text, the same in every catalog, so the bytecode keeps
 * it once; and the messages, in the order of the ids, as one JSON text compressed with raw
 * deflate and written in Base64. Hermes keeps that as one short ASCII string, where the messages
 * of a script outside Latin would take two bytes a character. A catalog is unpacked, synchronously,
 * the first time its locale is activated.
 */
import type { Messages } from '@lingui/core';
import { inflateSync, strFromU8 } from 'fflate';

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

/** The catalog that a packed catalog holds. */
export const unpackCatalog = ({ ids, messages }: PackedCatalog): Messages => {
  const keys = JSON.parse(ids) as string[];
  const values = JSON.parse(strFromU8(inflateSync(fromBase64(messages)))) as Messages[string][];
  if (values.length !== keys.length) {
    throw new Error(`a packed catalog holds ${values.length} messages for ${keys.length} ids`);
  }
  return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
};

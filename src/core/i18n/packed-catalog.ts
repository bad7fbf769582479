/**
 * The packed form of a message catalog in the phone builds (scripts/lib/metro-catalog-transformer.js
 * writes it): the message ids as one JSON text, the same in every catalog, so the bytecode keeps
 * it once; and the messages, in the order of the ids, as one JSON text compressed with raw
 * deflate and written seven bits a character (every character below 128). Hermes keeps that as
 * one ASCII string of one byte a character, where the messages of a script outside Latin would
 * take two, and where Base64 would take a seventh more. A catalog is unpacked, synchronously,
 * the first time its locale is activated.
 */
import type { Messages } from '@lingui/core';
import { inflateSync, strFromU8 } from 'fflate';

export type PackedCatalog = { ids: string; messages: string };

/** The bytes of a text written seven bits a character, the first bits first. */
const fromSeptets = (text: string): Uint8Array => {
  const bytes = new Uint8Array(Math.floor((text.length * 7) / 8));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (let index = 0; index < text.length; index++) {
    const septet = text.charCodeAt(index);
    if (septet > 0x7f) throw new Error(`not a packed text: character ${septet} at ${index}`);
    buffer = ((buffer << 7) | septet) & 0x7fff;
    bits += 7;
    if (bits >= 8) {
      bits -= 8;
      if (at < bytes.length) bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
};

/** The catalog that a packed catalog holds. */
export const unpackCatalog = ({ ids, messages }: PackedCatalog): Messages => {
  const keys = JSON.parse(ids) as string[];
  const values = JSON.parse(strFromU8(inflateSync(fromSeptets(messages)))) as Messages[string][];
  if (values.length !== keys.length) {
    throw new Error(`a packed catalog holds ${values.length} messages for ${keys.length} ids`);
  }
  return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
};

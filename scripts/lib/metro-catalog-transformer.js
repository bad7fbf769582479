/**
 * The bundler's source transformer, with one step before the usual one for the compiled message
 * catalogs (src/core/i18n/locales/<locale>/messages.ts, each holding its messages as one JSON
 * text for JSON.parse) of the phone builds: each becomes its packed form
 * (src/core/i18n/packed-catalog.ts). The ids are one JSON text, alike in every catalog, so the
 * bytecode holds it once; the messages, in the ids' order, one JSON text deflated and written
 * seven bits a character. As a literal, a message with a character outside ASCII took two bytes
 * a character; packed, a catalog is less than a fifth of that. src/core/i18n/catalogs.ts unpacks
 * a catalog when its locale is first activated (English too, when the app starts in it).
 * The web build keeps the JSON text, which its engines parse faster than a literal, and loads
 * each catalog as a chunk of its own.
 */
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { deflateRawSync } = require('node:zlib');

const { parseExpression } = require('@babel/parser');

const upstream = require(
  process.env.APP_UPSTREAM_BABEL_TRANSFORMER ?? '@expo/metro-config/build/babel-transformer',
);

const CATALOG = /(?:^|[\\/])src[\\/]core[\\/]i18n[\\/]locales[\\/][^\\/]+[\\/]messages\.ts$/;
const JSON_TEXT = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/;
/** The messages of a compiled catalog module, or undefined when it holds no JSON text. */
const catalogMessages = (src) => {
  const match = JSON_TEXT.exec(src);
  if (!match) return undefined;
  const literal = parseExpression(match[1]);
  if (literal.type !== 'StringLiteral') return undefined;
  return JSON.parse(literal.value);
};

/** Bytes written seven bits a character, the first bits first, the last character padded. */
const toSeptets = (bytes) => {
  let text = '';
  let buffer = 0;
  let bits = 0;
  for (const byte of bytes) {
    buffer = ((buffer << 8) | byte) & 0x7fff;
    bits += 8;
    while (bits >= 7) {
      bits -= 7;
      text += String.fromCharCode((buffer >> bits) & 0x7f);
    }
  }
  return bits > 0 ? text + String.fromCharCode((buffer << (7 - bits)) & 0x7f) : text;
};

/** A catalog's packed form (see src/core/i18n/packed-catalog.ts). */
const packCatalog = (messages) => {
  const ids = Object.keys(messages).sort();
  const values = Buffer.from(JSON.stringify(ids.map((id) => messages[id])), 'utf8');
  return {
    ids: JSON.stringify(ids),
    messages: toSeptets(deflateRawSync(values, { level: 9 })),
  };
};

/** The catalog module with its messages in their packed form, exported as `packed`. */
const packedCatalog = (src) => {
  const messages = catalogMessages(src);
  if (!messages) return src;
  return `/*eslint-disable*/export const packed=${JSON.stringify(packCatalog(messages))};`;
};

/** The source that the usual transformer gets: a phone build's catalog packed, else as it is. */
const sourceFor = ({ filename, options, src }) =>
  options.platform !== 'web' && CATALOG.test(filename) ? packedCatalog(src) : src;

const transform = (args) => {
  const src = sourceFor(args);
  return upstream.transform(src === args.src ? args : { ...args, src });
};

/*
 * This file and the project's own Babel plugins (scripts/lib/babel-*.js), which the upstream
 * key leaves out: it hashes the Babel configuration's files, not the plugins they name, so an
 * edited plugin would otherwise leave modules transformed by its older self in the cache.
 */
const ownKey = [
  __filename,
  ...readdirSync(__dirname)
    .filter((name) => /^babel-.*\.js$/.test(name))
    .sort()
    .map((name) => path.join(__dirname, name)),
]
  .reduce((hash, file) => hash.update(readFileSync(file, 'utf8')), createHash('sha1'))
  .digest('hex');

module.exports = {
  packCatalog,
  packedCatalog,
  sourceFor,
  transform,
  getCacheKey: (options) => `${upstream.getCacheKey?.(options) ?? ''}:${ownKey}`,
};

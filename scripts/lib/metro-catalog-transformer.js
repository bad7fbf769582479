/**
 * The bundler's source transformer, with one step before the usual one: in the phone builds,
 * a compiled message catalog (src/core/i18n/locales/<locale>/messages.ts, which holds its
 * messages as one JSON text for JSON.parse) becomes a plain object literal. Hermes stores
 * each message as a string of its own and the ids once for all catalogs, where the one JSON
 * text, with a single character outside ASCII, was stored in two bytes a character, quotes,
 * ids and all. The catalog's content and its synchronous import stay as they are. The web
 * build keeps the JSON text, which its engines parse faster than a literal.
 */
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { parseExpression } = require('@babel/parser');

const upstream = require(
  process.env.APP_UPSTREAM_BABEL_TRANSFORMER ?? '@expo/metro-config/build/babel-transformer',
);

const CATALOG = /[\\/]src[\\/]core[\\/]i18n[\\/]locales[\\/][^\\/]+[\\/]messages\.ts$/;
const JSON_TEXT = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/;

/** The catalog module with its JSON text written out as an object literal. */
const compactCatalog = (src) => {
  const match = JSON_TEXT.exec(src);
  if (!match) return src;
  const literal = parseExpression(match[1]);
  if (literal.type !== 'StringLiteral') return src;
  const messages = JSON.parse(literal.value);
  return (
    src.slice(0, match.index) + JSON.stringify(messages) + src.slice(match.index + match[0].length)
  );
};

const transform = (args) =>
  args.options.platform !== 'web' && CATALOG.test(args.filename)
    ? upstream.transform({ ...args, src: compactCatalog(args.src) })
    : upstream.transform(args);

const ownKey = readFileSync(path.join(__filename), 'utf8');

module.exports = {
  compactCatalog,
  transform,
  getCacheKey: (options) =>
    `${upstream.getCacheKey?.(options) ?? ''}:${ownKey.length}:${require('node:crypto').createHash('sha1').update(ownKey).digest('hex')}`,
};

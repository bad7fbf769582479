/**
 * The web build's font files: the bundled TrueType faces (src/assets/fonts) cut by script into
 * woff2 files, one a range, so that a page fetches only the files its text needs. Writes the
 * files into public/fonts (named with a hash of their content, so hosts may cache them for
 * good) and their table into src/core/startup/web-font-files.ts. Run after a face changes:
 *
 *   node scripts/web-fonts.mjs
 *
 * Every character of a face lands in exactly one file: the named ranges first, in order, and
 * whatever of the face they leave (symbols, arrows, other scripts) in a last file, so nothing
 * that the face draws is lost.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const OUT_DIR = path.join(ROOT, 'public', 'fonts');
const TABLE = path.join(ROOT, 'src', 'core', 'startup', 'web-font-files.ts');

/** The distinct faces: the weights each one serves, and the face names drawn with it. */
const FACES = [
  {
    source: 'circular-regular.ttf',
    name: 'circular-regular',
    weights: '100 599',
    faces: ['circular-regular', 'circular-medium'],
  },
  {
    source: 'circular-bold.ttf',
    name: 'circular-bold',
    weights: '600 1000',
    faces: ['circular-bold', 'circular-black'],
  },
];

const span = (from, to = from) => [from, to];

/** The ranges, in the order in which they claim characters. */
export const RANGES = [
  {
    // Basic Latin, Latin-1 and the punctuation, currency and marks every Latin page uses.
    name: 'latin',
    spans: [
      span(0x0000, 0x00ff),
      span(0x0131),
      span(0x0152, 0x0153),
      span(0x02bb, 0x02bc),
      span(0x02c6),
      span(0x02da),
      span(0x02dc),
      span(0x0304),
      span(0x0308),
      span(0x0329),
      span(0x2000, 0x206f),
      span(0x20ac),
      span(0x2122),
      span(0x2191),
      span(0x2193),
      span(0x2212),
      span(0x2215),
      span(0xfeff),
      span(0xfffd),
    ],
  },
  {
    // Central and Eastern European, Baltic, Turkish and Vietnamese letters, combining marks.
    name: 'latin-ext',
    spans: [
      span(0x0100, 0x024f),
      span(0x0300, 0x036f),
      span(0x1e00, 0x1eff),
      span(0x20a0, 0x20cf),
      span(0x2c60, 0x2c7f),
      span(0xa720, 0xa7ff),
    ],
  },
  {
    name: 'cyrillic',
    spans: [
      span(0x0400, 0x052f),
      span(0x1c80, 0x1c8f),
      span(0x2de0, 0x2dff),
      span(0xa640, 0xa69f),
      span(0x2116),
    ],
  },
  { name: 'greek', spans: [span(0x0370, 0x03ff), span(0x1f00, 0x1fff)] },
  { name: 'hebrew', spans: [span(0x0590, 0x05ff), span(0xfb1d, 0xfb4f)] },
  {
    name: 'arabic',
    spans: [
      span(0x0600, 0x06ff),
      span(0x0750, 0x077f),
      span(0x08a0, 0x08ff),
      span(0xfb50, 0xfdff),
      span(0xfe70, 0xfeff),
    ],
  },
  { name: 'other', spans: [span(0x0000, 0x10ffff)] },
];

/** The characters a TrueType face maps (its cmap table, formats 4 and 12). */
export const mappedCodePoints = (font) => {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph;
          if (offset === 0) glyph = (c + delta) & 0xffff;
          else {
            const g = font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        if (font.readUInt32BE(group + 8) === 0) continue;
        for (let c = start; c <= end; c += 1) points.add(c);
      }
    }
  }
  return points;
};

/** Sorted code points as a CSS unicode-range value (runs joined into spans). */
export const unicodeRange = (points) => {
  const sorted = [...points].sort((a, b) => a - b);
  const parts = [];
  const hex = (n) => n.toString(16).toUpperCase();
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
};

/** Each range's share of the face's characters; a character goes to the first range with it. */
export const splitByRange = (points) => {
  const left = new Set(points);
  return RANGES.map(({ name, spans }) => {
    const mine = new Set();
    for (const c of left) if (spans.some(([from, to]) => c >= from && c <= to)) mine.add(c);
    for (const c of mine) left.delete(c);
    return { name, points: mine };
  }).filter(({ points: mine }) => mine.size > 0);
};

const main = async () => {
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  const files = [];
  for (const face of FACES) {
    const font = readFileSync(path.join(ROOT, 'src', 'assets', 'fonts', face.source));
    for (const { name, points } of splitByRange(mappedCodePoints(font))) {
      const text = String.fromCodePoint(...[...points].filter((c) => c > 0x1f || c === 0x09));
      const woff2 = await subsetFont(font, text, { targetFormat: 'woff2' });
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 10);
      const file = `${face.name}.${name}.${hash}.woff2`;
      writeFileSync(path.join(OUT_DIR, file), woff2);
      files.push({
        url: `/fonts/${file}`,
        range: name,
        weights: face.weights,
        faces: face.faces,
        unicodeRange: unicodeRange(points),
        bytes: woff2.length,
      });
      console.log(`${file}: ${points.size} characters, ${woff2.length} B`);
    }
  }
  const rows = files
    .map(
      ({ url, range, weights, faces, unicodeRange: value }) =>
        `  {\n    url: '${url}',\n    range: '${range}',\n    weights: '${weights}',\n    faces: [${faces.map((f) => `'${f}'`).join(', ')}],\n    unicodeRange:\n      '${value}',\n  },`,
    )
    .join('\n');
  const source = `/*
 * Written by scripts/web-fonts.mjs from the faces in src/assets/fonts: do not edit. The web
 * build's font files, one a range of characters of each distinct face. The face names are
 * those of FONTS; plain data, so that the page document's scripts read it in Node.
 */

export interface WebFontFile {
  url: string;
  /** The name of the range of characters that the file holds. */
  range: string;
  /** The CSS weight range the file serves. */
  weights: string;
  /** The face names (of FONTS) drawn with it. */
  faces: readonly string[];
  /** The characters it holds, as a CSS unicode-range. */
  unicodeRange: string;
}

export const WEB_FONT_FILES: readonly WebFontFile[] = [
${rows}
];
`;
  writeFileSync(TABLE, await format(source, { ...(await resolveConfig(TABLE)), filepath: TABLE }));
  console.log(`${files.length} files; table in ${path.relative(ROOT, TABLE)}`);
};

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}

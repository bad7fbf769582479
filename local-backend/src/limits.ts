/**
 * What this backend refuses to work on, as a production backend would: bodies
 * over 1 MiB (see http.ts), GraphQL documents that are too long, too deep, too
 * wide or that use too many aliases, and text arguments over a sane length.
 */
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

export const MAX_BODY_BYTES = 1024 * 1024;
/** Lexical tokens of one document; the app's longest operation has about 150. */
export const MAX_TOKENS = 2000;
/** Nested selections of fields, fragments counted where they are spread. */
export const MAX_DEPTH = 10;
export const MAX_ALIASES = 20;
/** Fields selected in all, fragments counted each time they are spread. */
export const MAX_FIELDS = 300;

/** Longest text an argument takes; arguments not named here take DEFAULT_TEXT_LIMIT. */
export const DEFAULT_TEXT_LIMIT = 1000;
export const TEXT_LIMITS: Record<string, number> = {
  // E-mail addresses: the longest path an SMTP server accepts.
  email1: 254,
  email2: 254,
  code: 64,
  entryId: 128,
  feedback: 32,
  otherFeedback: 2000,
  answer: 2000,
  multiAnswers: 200,
  latitude: 32,
  longitude: 32,
  accuracy: 32,
  timestamp: 32,
  signature: 128,
  uniqueMsgId: 256,
  actionTitle: 256,
  actionId: 256,
  versionId: 32,
  // Push tokens and Apple authorisation codes are long opaque texts.
  token: 4096,
  authorizationCode: 4096,
};

/** Most entries a list argument takes. */
export const MAX_LIST_ITEMS = 100;

const limitFor = (argument: string) => TEXT_LIMITS[argument] ?? DEFAULT_TEXT_LIMIT;

/**
 * The refusal for the first text argument (or text in a list argument) longer
 * than its limit, or a list longer than MAX_LIST_ITEMS; null when every one fits.
 */
export const oversizeArgument = (args: Record<string, unknown>): string | null => {
  for (const [name, value] of Object.entries(args)) {
    if (Array.isArray(value) && value.length > MAX_LIST_ITEMS)
      return `${name} has too many entries: at most ${MAX_LIST_ITEMS}.`;
    const texts = Array.isArray(value) ? value : [value];
    const limit = limitFor(name);
    if (texts.some((text) => typeof text === 'string' && text.length > limit))
      return `${name} is too long: at most ${limit} characters.`;
  }
  return null;
};

/** How deep, how wide and how aliased a document is, with fragments expanded. */
const measure = (document: DocumentNode) => {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const seen = new Map<string, { depth: number; fields: number }>();
  const open = new Set<string>();
  let aliases = 0;

  const selectionSet = (set: SelectionSetNode | undefined): { depth: number; fields: number } => {
    let depth = 0;
    let fields = 0;
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD) {
        const inner = selectionSet(selection.selectionSet);
        depth = Math.max(depth, 1 + inner.depth);
        fields += 1 + inner.fields;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const inner = selectionSet(selection.selectionSet);
        depth = Math.max(depth, inner.depth);
        fields += inner.fields;
      } else {
        const inner = fragment(selection.name.value);
        depth = Math.max(depth, inner.depth);
        fields += inner.fields;
      }
      // Stop early: the sums only grow, and fragments can multiply them.
      if (fields > MAX_FIELDS) return { depth, fields };
    }
    return { depth, fields };
  };

  const fragment = (name: string) => {
    const known = seen.get(name);
    if (known) return known;
    const definition = fragments.get(name);
    // Unknown and self-spreading fragments are left to validation.
    if (!definition || open.has(name)) return { depth: 0, fields: 0 };
    open.add(name);
    const result = selectionSet(definition.selectionSet);
    open.delete(name);
    seen.set(name, result);
    return result;
  };

  let depth = 0;
  let fields = 0;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) {
      const result = selectionSet(definition.selectionSet);
      depth = Math.max(depth, result.depth);
      fields += result.fields;
    }
  }
  const countAliases = (set: SelectionSetNode | undefined) => {
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD && selection.alias) aliases++;
      if (selection.kind !== Kind.FRAGMENT_SPREAD) countAliases(selection.selectionSet);
    }
  };
  for (const definition of document.definitions) {
    if ('selectionSet' in definition) countAliases(definition.selectionSet);
  }
  return { depth, fields, aliases };
};

const refusal = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX' } });

/** The refusal of a document that is too deep, too wide or too aliased, or null. */
export const documentRefusal = (document: DocumentNode): GraphQLError | null => {
  const { depth, fields, aliases } = measure(document);
  if (depth > MAX_DEPTH) return refusal(`The query is too deep: at most ${MAX_DEPTH} levels.`);
  if (aliases > MAX_ALIASES)
    return refusal(`The query has too many aliases: at most ${MAX_ALIASES}.`);
  if (fields > MAX_FIELDS)
    return refusal(`The query selects too many fields: at most ${MAX_FIELDS}.`);
  return null;
};

/** Parses with a token limit and refuses oversized documents before they are validated. */
export const documentLimitsPlugin = (): Plugin => ({
  onParse({ parseFn, setParseFn }) {
    setParseFn((source, options) => {
      const document = parseFn(source, { ...options, maxTokens: MAX_TOKENS });
      const refused = documentRefusal(document);
      if (refused) throw refused;
      return document;
    });
  },
});

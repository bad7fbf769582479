import * as E from 'fp-ts/Either';
import type * as T from 'fp-ts/Task';
import * as TE from 'fp-ts/TaskEither';

import { prefixedError } from '@/core/errors/errors';
import { DEFAULT_LOCALE, I18n } from '@/core/i18n/i18n';
import { InviteCode } from '@/core/invite-code/invite-code';
import { sentryStep, Singular } from '@/core/sentry/sentry-setup';
import { init as initAppState } from '@/core/store/store';

import { Fonts } from './fonts';
import { ImageCache } from './image-cache';

/** A start-up step: building it does no work; running it succeeds or fails with an error. */
export type StartupStep = TE.TaskEither<Error, unknown>;

/** The steps in their fixed order: the first failure in this order is the outcome. */
export const STEP_ORDER = [
  'imageCache',
  'i18n',
  'sentry',
  'singular',
  'inviteCode',
  'fonts',
  'appState',
] as const;

export type StepKey = (typeof STEP_ORDER)[number];
export type StepTable = Record<StepKey, StartupStep>;

/** The seven start-up steps. */
export const buildStartupSteps = (): StepTable => ({
  imageCache: TE.fromIOEither(ImageCache.init),
  i18n: TE.fromIOEither(I18n.init(DEFAULT_LOCALE)),
  sentry: TE.fromIOEither(sentryStep()),
  singular: TE.fromIOEither(Singular.init),
  inviteCode: InviteCode.init,
  fonts: Fonts.init,
  appState: initAppState,
});

export interface StartupResult {
  /** The failure of the first step in table order that failed, else success. */
  outcome: E.Either<Error, void>;
  /** Every step's failure, by step. */
  failures: Partial<Record<StepKey, Error>>;
}

/** A step that throws or rejects outside its own failure handling fails like the others. */
const guarded =
  (key: StepKey, step: StartupStep): T.Task<E.Either<Error, unknown>> =>
  async () => {
    try {
      return await step();
    } catch (err) {
      return E.left(prefixedError(`cannot run the start-up step ${key}, `, err));
    }
  };

/**
 * The start-up task: starts every step at once, waits for all of them, failed ones
 * included, and drops their success values.
 */
export const runStartup =
  (steps: StepTable): T.Task<StartupResult> =>
  async () => {
    const results = await Promise.all(STEP_ORDER.map((key) => guarded(key, steps[key])()));
    const failures: Partial<Record<StepKey, Error>> = {};
    STEP_ORDER.forEach((key, index) => {
      const result = results[index];
      if (E.isLeft(result)) failures[key] = result.left;
    });
    const first = STEP_ORDER.find((key) => failures[key]);
    return { outcome: first ? E.left(failures[first]!) : E.right(undefined), failures };
  };

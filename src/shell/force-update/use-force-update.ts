import { useCallback, useEffect, useMemo, useState } from 'react';

import { getDocument } from '@/core/firebase/firebase';
import { Logger } from '@/core/logger/logger';
import { useAppStateContext } from '@/core/store/app-state-provider';

import {
  adoptsPair,
  type ForceUpdateDismissal,
  readDismissal,
  storeDismissal,
  UnreadableDismissal,
} from './force-update-dismissal';
import {
  type ForceUpdateConfig,
  type ForceUpdateStatus,
  NO_FORCE_UPDATE,
  validateForceUpdate,
} from './validate-force-update';

/** Where the remote versions live in Firestore. */
export const FORCE_UPDATE_COLLECTION = 'config';
export const FORCE_UPDATE_DOCUMENT = 'force-update';

const versionText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The document's pair, or null when it lacks a version (a field that is not text counts as none). */
const readPair = (fields: Record<string, unknown> | null): ForceUpdateConfig | null => {
  const recVer = versionText(fields?.recVer);
  const reqVer = versionText(fields?.reqVer);
  return recVer && reqVer ? { recVer, reqVer } : null;
};

/**
 * A stored dismissal that cannot be read is reported and counts as none: it must not keep
 * the prompt away for good, a required update least of all.
 */
const readDismissalOrNone = (): ForceUpdateDismissal | undefined => {
  try {
    return readDismissal();
  } catch (err) {
    if (!(err instanceof UnreadableDismissal)) throw err;
    Logger.captureError(err);
    return undefined;
  }
};

/** Reads the document once; resolves to the pair to adopt, or null to keep the held one. */
const checkForUpdates = async (): Promise<ForceUpdateConfig | null> => {
  const fields = await getDocument(FORCE_UPDATE_COLLECTION, FORCE_UPDATE_DOCUMENT);
  const pair = readPair(fields);
  if (!pair) return null;
  Logger.log('force update config', fields);
  // A required update has no way out, so no dismissal can stand in its way.
  if (validateForceUpdate(pair).updateStatus === 'required') return pair;
  return adoptsPair(pair, readDismissalOrNone()) ? pair : null;
};

/**
 * The force-update state: the remote versions, read each time the app becomes active, and
 * what they mean for the installed version. `dismiss` puts a recommended update off for the
 * rest of the day.
 */
export const useForceUpdate = (): {
  config: ForceUpdateConfig;
  updateStatus: ForceUpdateStatus;
  dismiss: () => void;
} => {
  const { appState } = useAppStateContext();
  const [config, setConfig] = useState<ForceUpdateConfig>(NO_FORCE_UPDATE);

  useEffect(() => {
    if (appState !== 'active') return;
    checkForUpdates()
      .then((pair) => {
        if (pair) setConfig(pair);
      })
      .catch((err: unknown) => Logger.captureError(err));
  }, [appState]);

  const { updateStatus } = useMemo(() => validateForceUpdate(config), [config]);
  useEffect(() => {
    Logger.log('force update type', updateStatus);
  }, [updateStatus]);

  const dismiss = useCallback(() => {
    setConfig(NO_FORCE_UPDATE);
    storeDismissal(config);
  }, [config]);

  return { config, updateStatus, dismiss };
};

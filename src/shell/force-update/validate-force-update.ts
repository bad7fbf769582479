import { readAppVersion } from '@/core/config/build-settings';

/** The versions of the remote force-update document: each "major.minor.patch". */
export interface ForceUpdateConfig {
  /** The lowest version whose use is recommended. */
  recVer: string;
  /** The lowest version whose use is required. */
  reqVer: string;
}

export type ForceUpdateStatus = 'required' | 'recommended' | false;

/** The held pair at start and after "later": no prompt is due. */
export const NO_FORCE_UPDATE: ForceUpdateConfig = { recVer: '', reqVer: '' };

/** The installed version of the build; "0.0.0" when the build names none. */
export const installedVersion = (): string => readAppVersion() || '0.0.0';

type Version = [major: number, minor: number, patch: number];

/** A version part: an empty part reads as 0, anything but decimal digits as not-a-number. */
const readPart = (part: string): number =>
  part === '' ? 0 : /^\d+$/.test(part) ? Number(part) : Number.NaN;

/** The first three parts of a version, or null when it has fewer. */
const readVersion = (text: string): Version | null => {
  const parts = text.split('.');
  if (parts.length < 3) return null;
  return [readPart(parts[0]), readPart(parts[1]), readPart(parts[2])];
};

/**
 * Whether `a` is lower than `b`, part by part. A not-a-number part is neither lower than nor
 * equal to anything, so the comparison stops there with "not lower".
 */
const isLower = ([aMajor, aMinor, aPatch]: Version, [bMajor, bMinor, bPatch]: Version) =>
  aMajor < bMajor ||
  (aMajor === bMajor && (aMinor < bMinor || (aMinor === bMinor && aPatch < bPatch)));

/**
 * Compares the installed version with the document's pair: "required" below `reqVer`, else
 * "recommended" below `recVer`, else false. A missing, empty or short version answers false.
 */
export const validateForceUpdate = (
  config: Partial<ForceUpdateConfig>,
  installed: string = installedVersion(),
): { updateStatus: ForceUpdateStatus } => {
  if (!config.reqVer || !config.recVer) return { updateStatus: false };
  const current = readVersion(installed);
  const required = readVersion(config.reqVer);
  const recommended = readVersion(config.recVer);
  if (!current || !required || !recommended) return { updateStatus: false };
  if (isLower(current, required)) return { updateStatus: 'required' };
  if (isLower(current, recommended)) return { updateStatus: 'recommended' };
  return { updateStatus: false };
};

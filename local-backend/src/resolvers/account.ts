/*
 * Answers reads and changes of the signed-in user's account, plus a version check that needs no
 * sign-in. The account resolvers fetch the user first, and the payment e-mail change writes to
 * that record in place. Checks come before writes, and a refusal throws, so a refused call leaves
 * the record as it was.
 */
import {
  type BackendContext,
  EMAIL,
  paymentInfo,
  refuse,
  signedInUser,
  userRecord,
} from './shared';

/** Compares dotted version numbers; missing parts count as 0. */
const compareVersions = (a: string, b: string): number => {
  // A part that does not parse, such as "beta", also becomes 0. "1.10" against "1.9" gives 10 - 9
  // = 1, so 1.10 ranks as newer, where comparing the texts would rank it older.
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
};

const minimumAppVersion = (): string => process.env.LOCAL_BACKEND_MIN_APP_VERSION || '0.0.0';

export const accountQueries = {
  me: (_: unknown, __: unknown, context: BackendContext) => userRecord(signedInUser(context)),

  appVersion: (_: unknown, { versionId }: { versionId?: string | null }) => ({
    forceUpdate: versionId ? compareVersions(versionId, minimumAppVersion()) < 0 : false,
  }),

  basicProfile: (_: unknown, __: unknown, context: BackendContext) =>
    signedInUser(context).basicProfile,
};

export const accountMutations = {
  updatePaymentInfo: (
    _: unknown,
    { email1, email2 }: { email1: string; email2: string },
    context: BackendContext,
  ) => {
    const user = signedInUser(context);
    const email = email1.trim();
    if (!EMAIL.test(email)) refuse('Enter a valid e-mail address.');
    // Case is ignored for the match only; the first entry is stored with its own capitals.
    if (email.toLowerCase() !== email2.trim().toLowerCase()) refuse('The e-mails do not match.');
    user.paypalEmail = email;
    return { resultStatus: null, paymentInfo: paymentInfo(user) };
  },

  deleteUser: async (_: unknown, __: unknown, context: BackendContext) => {
    const user = signedInUser(context);
    try {
      await context.deleteAccount(user.uid);
    } catch {
      refuse('The account could not be deleted. Please try again later.');
    }
    // Reached only after the awaited deletion succeeded; on failure the refusal throws first and
    // the local user stays.
    context.state.remove(user.uid);
    return { result: true };
  },
};

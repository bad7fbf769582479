/*
 * Checks that a successful Auth.init is remembered for the life of the module, while a refused
 * configuration comes back as a Left and leaves the next call free to try again.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as E from 'fp-ts/Either';

/**
 * Gives each test its own copy of the module, because the configured flag lives at module level
 * and one test's success would make the next test's init return early.
 */
const loadAuth = (): typeof import('./auth-init') => {
  let mod: typeof import('./auth-init') | undefined;
  jest.isolateModules(() => {
    mod = require('./auth-init');
  });
  return mod!;
};

describe('Auth.init', () => {
  it('configures Google Sign-In with the web client id once per process', async () => {
    const { Auth } = loadAuth();

    expect(await Auth.init()).toEqual(E.right(undefined));
    expect(await Auth.init()).toEqual(E.right(undefined));

    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'local-google-web-client-id',
    });
  });

  it('wraps a refused configuration and tries again on the next call', async () => {
    const { Auth } = loadAuth();
    jest.mocked(GoogleSignin.configure).mockImplementationOnce(() => {
      throw new Error('bad client id');
    });

    expect(await Auth.init()).toEqual(
      E.left(new Error('cannot init Google auth, Error: bad client id')),
    );
    expect(await Auth.init()).toEqual(E.right(undefined));
    expect(await Auth.init()).toEqual(E.right(undefined));
    // The refused call and its retry; the third init returns early.
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(2);
  });
});

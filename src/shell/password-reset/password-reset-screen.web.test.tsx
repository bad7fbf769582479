/**
 * The password-reset page against the running Auth emulator, which records every reset code
 * it would have sent. The page needs a DOM; the DOM of the tests has no fetch, so the
 * Firebase JS SDK is given Node's.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { resetPassword } from '@/core/firebase/firebase';
import { localServices, renderWithProviders } from '@/test-utils/render';
import { attachToastHost } from '@/ui/toast/toast';
import { showThroughLibrary } from '@/ui/toast/toast-library';

import { createEmulatorUser, httpRequest } from '../../../e2e/support-backend';
import { PasswordResetScreen } from './password-reset-screen';

// The real Firebase call, watched.
jest.mock('@/core/firebase/firebase', () => {
  const actual = jest.requireActual('@/core/firebase/firebase');
  return { ...actual, resetPassword: jest.fn(actual.resetPassword) };
});

interface OobCode {
  email: string;
  requestType: string;
  oobCode: string;
}

let emulator: string;
beforeAll(() => {
  ({ emulator } = localServices());
  const nodeFetch = jest.requireActual('node-fetch');
  Object.assign(globalThis, {
    fetch: nodeFetch,
    Headers: nodeFetch.Headers,
    Request: nodeFetch.Request,
    Response: nodeFetch.Response,
  });
});

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The page's toast host, as mounted once its code has arrived.
  attachToastHost(showThroughLibrary);
});
afterEach(() => jest.restoreAllMocks());

/** The reset codes the emulator recorded for an address. */
const resetCodesFor = async (email: string): Promise<OobCode[]> => {
  const result = await httpRequest(`http://${emulator}/emulator/v1/projects/demo-rewards/oobCodes`);
  const { oobCodes } = JSON.parse(result.text) as { oobCodes: OobCode[] };
  return oobCodes.filter((c) => c.email === email && c.requestType === 'PASSWORD_RESET');
};

// The page title goes to the document head, which needs a navigator; no page here.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

type Root = ReturnType<typeof renderWithProviders>['UNSAFE_root'];
let root: Root;
const renderScreen = () => {
  root = renderWithProviders(<PasswordResetScreen />).UNSAFE_root;
};

// The web build draws DOM elements, which the queries by role and text do not see: the
// components are found by their properties instead.
const field = () => root.findAll((node) => node.props.placeholder === 'Enter your e-mail')[0];
const submit = () => root.findAll((node) => node.props.testID === 'password_reset_submit')[0];
const isDisabled = () => submit().props.disabled === true;
const isEditable = () => field().props.editable !== false && field().props.disabled !== true;
const shows = (text: string) =>
  root.findAll((node) => typeof node.type === 'string' && node.props.children === text).length > 0;

/** What a press of the button runs (the validation first), called as the button would. */
const press = () =>
  act(async () => {
    submit().props.onPress();
  });

const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
  await act(async () => undefined);
};

describe('PasswordResetScreen on the Auth emulator', () => {
  it('starts with an empty field and a disabled button', () => {
    renderScreen();
    expect(shows('Reset password')).toBe(true);
    expect(field().props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });

  it('sends a reset code to an address the emulator knows, and stays with the address', async () => {
    const account = await createEmulatorUser();
    renderScreen();
    await type(account.email);
    expect(isDisabled()).toBe(false);

    // The emulator's answer waits until the busy form has been seen.
    const { resetPassword: sendReset } = jest.requireActual('@/core/firebase/firebase');
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    jest.mocked(resetPassword).mockImplementationOnce(async (email) => {
      await held;
      return sendReset(email);
    });
    await press();
    expect(resetPassword).toHaveBeenCalledWith(account.email);
    expect(isEditable()).toBe(false);
    expect(isDisabled()).toBe(true);
    answer();

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'E-mail sent',
        text2: 'If an account exists for this address, we have sent a link',
      }),
    );
    expect(await resetCodesFor(account.email)).toHaveLength(1);
    expect(field().props.value).toBe(account.email);
    expect(isEditable()).toBe(true);
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['an address without a domain', 'jane.doe@', 'This should be a valid email address.'],
    ['no address', '', 'Please enter an email address.'],
  ])('shows the field error for %s and sends nothing', async (_name, text, message) => {
    renderScreen();
    await type(text);
    expect(shows(message)).toBe(true);
    expect(isDisabled()).toBe(true);
    await press();
    expect(resetPassword).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('answers an unknown address as a known one, and sends nothing', async () => {
    const unknown = `nobody-${Date.now()}@example.com`;
    renderScreen();
    await type(unknown);
    await press();

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'E-mail sent',
        text2: 'If an account exists for this address, we have sent a link',
      }),
    );
    expect(await resetCodesFor(unknown)).toHaveLength(0);
    expect(isDisabled()).toBe(false);
    expect(isEditable()).toBe(true);
  });
});

import { Alert } from './alert';

let alertSpy: jest.SpyInstance;
let confirmSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  confirmSpy = jest.spyOn(window, 'confirm');
});

describe('Alert on the web build', () => {
  it('shows a title-only alert and then runs its one button', () => {
    const onPress = jest.fn();
    Alert.alert('Cannot open URL: x', undefined, [{ text: 'OK', onPress }]);
    expect(alertSpy).toHaveBeenCalledWith('Cannot open URL: x');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(confirmSpy).not.toHaveBeenCalled();
  });

  it('puts the message under the title', () => {
    Alert.alert('Title', 'Message');
    expect(alertSpy).toHaveBeenCalledWith('Title\n\nMessage');
  });

  const cancel = jest.fn();
  const settings = jest.fn();
  const other = jest.fn();
  const onDismiss = jest.fn();

  it.each([
    {
      name: 'OK runs the non-cancel button',
      answer: true,
      buttons: [
        { text: 'Close', style: 'cancel' as const, onPress: cancel },
        { text: 'Settings', onPress: settings },
      ],
      called: settings,
    },
    {
      name: 'Cancel runs the cancel-style button',
      answer: false,
      buttons: [
        { text: 'Close', style: 'cancel' as const, onPress: cancel },
        { text: 'Settings', onPress: settings },
      ],
      called: cancel,
    },
    {
      name: 'OK prefers the preferred button over the last one',
      answer: true,
      buttons: [
        { text: 'A', onPress: settings, isPreferred: true },
        { text: 'B', onPress: other },
      ],
      called: settings,
    },
    {
      name: 'Cancel without a cancel-style button counts as a dismissal',
      answer: false,
      buttons: [
        { text: 'A', onPress: settings },
        { text: 'B', onPress: other },
      ],
      called: onDismiss,
    },
  ])('with two buttons, $name', ({ answer, buttons, called }) => {
    confirmSpy.mockReturnValue(answer);
    Alert.alert('Title', 'Message', buttons, { onDismiss });
    expect(confirmSpy).toHaveBeenCalledWith('Title\n\nMessage');
    const all = [cancel, settings, other, onDismiss];
    for (const fn of all) expect(fn).toHaveBeenCalledTimes(fn === called ? 1 : 0);
  });
});

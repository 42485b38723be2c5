/*
 * Checks alertMessage against the mocked platform alert, which keeps the opened dialogs in
 * `alerts.shown` and lets a test press a button by its text.
 */
import { alerts } from '../../platform/__mocks__/alert';
import { alertMessage } from './alertMessage';

describe('alertMessage', () => {
  it('opens one non-cancelable alert with a single "OK" that runs onPress', () => {
    const onPress = jest.fn();
    alertMessage({ title: 'No result', message: 'Try again', onPress });

    expect(alerts.shown).toEqual([
      {
        title: 'No result',
        message: 'Try again',
        buttons: [{ text: 'OK', onPress }],
        cancelable: false,
      },
    ]);
    // Opening the dialog must not run the callback; only the press on "OK" does.
    expect(onPress).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty title without one, and "OK" only closes the dialog without onPress', () => {
    alertMessage({ message: 'Something went wrong' });
    expect(alerts.shown[0]).toMatchObject({ title: '', message: 'Something went wrong' });
    expect(() => alerts.press('OK')).not.toThrow();
  });
});

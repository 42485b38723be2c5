/*
 * A spied `window.alert` and a fake clock make the deferred dialog observable: it opens only when
 * a test runs the timers. Real timers come back after each test.
 */
import type * as Native from './alert';

// The setup swaps this module for its fake; here the browser stand-in itself is under test.
const { showAlert } = jest.requireActual<typeof Native>('./alert.web');

describe('browser alert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows title and message in the browser dialog, then runs the button once it is closed', () => {
    const order: string[] = [];
    // The real dialog returns once it is closed, so the moment the mock runs stands for the
    // closing.
    const browserAlert = jest.spyOn(window, 'alert').mockImplementation(() => order.push('closed'));
    const onPress = jest.fn(() => order.push('onPress'));

    showAlert('No result', 'Try again', [{ text: 'OK', onPress }], { cancelable: false });
    // Shows that `showAlert` returned before the dialog opened.
    expect(browserAlert).not.toHaveBeenCalled();

    jest.runAllTimers();
    expect(browserAlert).toHaveBeenCalledWith('No result\n\nTry again');
    expect(order).toEqual(['closed', 'onPress']);
  });

  it('shows the message alone when there is no title', () => {
    const browserAlert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    showAlert('', 'Something went wrong', [{ text: 'OK' }], { cancelable: false });
    jest.runAllTimers();
    // An empty title is dropped before joining, so no blank lines precede the message.
    expect(browserAlert).toHaveBeenCalledWith('Something went wrong');
  });
});

/*
 * Tests the iOS, Android and web variants of the action sheet in one run, loading each by its full
 * file name. The system calls are spied on, so no dialog has to appear; the tests play the member
 * by running the handlers the sheet handed over. What matters is the number that reaches the
 * callback: the chosen option's position, or -1 for a dismissal.
 */
import { ActionSheetIOS, Alert, type AlertButton } from 'react-native';
import type { PlatformActionSheetContract } from './types';

// Each variant by its file name, whichever platform runs the tests.
const variant = (file: string) =>
  (require(file) as { PlatformActionSheet: PlatformActionSheetContract }).PlatformActionSheet;

const CONFIG = { title: 'Select a photo', options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 };

describe('PlatformActionSheet', () => {
  it('is the system action sheet on iOS', () => {
    // The mock answers at once with 1, as if the second option had been pressed.
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, done) => done(1));
    const callback = jest.fn();
    variant('./PlatformActionSheet.ios.ts').show(CONFIG, callback);
    expect(show).toHaveBeenCalledWith(CONFIG, callback);
    expect(callback).toHaveBeenCalledWith(1);
  });

  describe('on Android, an alert', () => {
    // Shows the alert once and gives back what `Alert.alert` received, with a `press` that runs a
    // button's handler as a tap would.
    const showAlert = (config: Parameters<PlatformActionSheetContract['show']>[0]) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const callback = jest.fn();
      variant('./PlatformActionSheet.android.ts').show(config, callback);
      const [title, message, buttons = [], options] = alert.mock.calls[0]!;
      const press = (button: AlertButton | undefined) => button?.onPress?.();
      return { title, message, buttons, options, callback, press };
    };

    // With cancel first, `Camera` has index 1 among the options but answers 0, because positions
    // are counted after the cancel option is taken out. Without a `cancelButtonIndex` no index
    // matches it, so all three options stay.
    it.each([
      ['cancel last', CONFIG, ['Camera', 'Library'], [0, 1]],
      [
        'cancel first',
        { ...CONFIG, options: ['Cancel', 'Camera', 'Library'], cancelButtonIndex: 0 },
        ['Camera', 'Library'],
        [0, 1],
      ],
      ['no cancel option', { options: ['A', 'B', 'C'] }, ['A', 'B', 'C'], [0, 1, 2]],
    ])(
      'has one button per option but the cancel one, each answering its position (%s)',
      (_case, config, texts, positions) => {
        const { buttons, callback, press } = showAlert(config);
        expect(buttons.map((button) => button.text)).toEqual(texts);
        buttons.forEach(press);
        expect(callback.mock.calls.map(([index]) => index)).toEqual(positions);
      },
    );

    it('is titled with the title or nothing, without a message, and answers -1 when dismissed', () => {
      const titled = showAlert(CONFIG);
      expect([titled.title, titled.message]).toEqual(['Select a photo', '']);
      expect(titled.options?.cancelable).toBe(true);
      titled.options?.onDismiss?.();
      expect(titled.callback).toHaveBeenCalledWith(-1);
      // `showAlert` reads the first recorded call, so without this the next line would see the
      // titled alert again.
      jest.restoreAllMocks();
      expect(showAlert({ options: ['A'] }).title).toBe('');
    });
  });

  it('answers "dismissed" at once in the web build, where an alert shows nothing', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const callback = jest.fn();
    variant('./PlatformActionSheet.ts').show(CONFIG, callback);
    // Nothing was pressed and nothing awaited: the answer has to be there by the time `show`
    // returns.
    expect(callback).toHaveBeenCalledWith(-1);
    expect(alert).not.toHaveBeenCalled();
  });
});

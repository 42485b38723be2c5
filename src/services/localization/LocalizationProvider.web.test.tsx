/*
 * Runs a market switch through react-dom and checks its order: texts on screen first, then the
 * shared store, then the key-value store. The key-value write is replaced by one the test finishes
 * by hand, which makes the moments before and after it observable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { LocalizationProvider, useCountryState, useTranslate } from './LocalizationProvider';

// Drawn with react-dom, as the browser build draws it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let pendingChange: Promise<void> | undefined;

function Screen() {
  const translate = useTranslate();
  const { changeCountry } = useCountryState();
  return (
    <>
      <Text testID="placeholder">{translate('SEARCH_BOX_PLACEHOLDER')}</Text>
      <Pressable testID="to-sweden" onPress={() => (pendingChange = changeCountry('SE'))} />
    </>
  );
}

describe('LocalizationProvider in the browser', () => {
  let container: HTMLElement;
  let root: Root;
  // The browser build of React Native writes testID out as the data-testid attribute.
  const byTestId = (id: string) => container.querySelector(`[data-testid="${id}"]`)!;

  beforeEach(() => {
    container = document.body.appendChild(document.createElement('div'));
    root = createRoot(container);
  });
  afterEach(() => {
    // Unmounting inside act runs the effect clean-ups before the container leaves the document.
    act(() => root.unmount());
    container.remove();
  });

  it('switches the shown texts at once, then writes the shared store before the key-value store', async () => {
    let finishWrite = () => {};
    let sharedAtWrite: string | null = null;
    // Reads the shared store at the moment the key-value write begins. With the two writes in
    // changeCountry swapped, the value captured here would still be null.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => {
      sharedAtWrite = localStorage.getItem('shared:@selectedLanguage');
      return new Promise<void>((resolve) => (finishWrite = resolve));
    });

    await act(async () =>
      root.render(
        <LocalizationProvider selectedCountry="UK">
          <Screen />
        </LocalizationProvider>,
      ),
    );
    expect(byTestId('placeholder').textContent).toBe('What are you looking for today?');

    await act(async () => (byTestId('to-sweden') as HTMLElement).click());
    expect(byTestId('placeholder').textContent).toBe('Vad letar du efter idag?');
    // The inner quotes belong to the stored value: the shared store holds the market as JSON text.
    expect(sharedAtWrite).toBe('"SE"');

    let settled = false;
    pendingChange?.then(() => (settled = true));
    // An empty act lets waiting promise callbacks run. The change being unsettled after that shows
    // it is held up by the open write, not by a callback that had yet to run.
    await act(async () => {});
    expect(settled).toBe(false);
    await act(async () => finishWrite());
    expect(settled).toBe(true);
  });
});

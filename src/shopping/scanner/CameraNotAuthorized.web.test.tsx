/*
 * Presses the settings button in a DOM render and checks that no error comes out of the press.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { CameraNotAuthorized } from './CameraNotAuthorized';

// Drawn with react-dom and react-native-web's own Linking, as the browser build draws it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(async () => {
  await act(async () => root?.unmount());
  document.body.innerHTML = '';
});

it('ignores the settings button in a browser, which has no settings page to open', async () => {
  const container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
  await act(async () => root?.render(<CameraNotAuthorized />));
  const errors: unknown[] = [];
  // An error thrown in a press handler reaches the window as an event and does not fail click()
  // itself, so it is collected here; preventDefault keeps it out of the default error report.
  const onError = (event: ErrorEvent) => {
    errors.push(event.error);
    event.preventDefault();
  };
  window.addEventListener('error', onError);

  const button = container.querySelector('[role="button"]') as HTMLElement;
  await act(async () => button.click());

  window.removeEventListener('error', onError);
  expect(errors).toEqual([]);
});

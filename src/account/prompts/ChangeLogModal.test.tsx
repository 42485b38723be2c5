/*
 * Opens the change log through the modal context, as a screen would, and checks its text, the ways
 * to close it and the optional rating offer. Closing hides the dialog without removing it, so the
 * tests tell "not shown" from "not in the tree". Remote config switches the rating offer on, and a
 * fake store review records the requests.
 */
import { fireEvent, render, screen } from '../../../jest/asyncTestingLibrary';
import { Button } from 'react-native';

import { remoteConfig } from '../../platform/__mocks__/remoteConfig';
import { storeReview } from '../../platform/__mocks__/storeReview';
import { Analytics } from '../../services/analytics/Analytics';
import type { Country } from '../../site/markets';
import { LocalizationProvider } from '../../services/localization/LocalizationProvider';
import { translations } from '../../../jest/translations';

import { ModalContextProvider, useModalContext } from '../modal/ModalContextProvider';
import { changeLogDetails } from './changeLogDetails';

// Keeps a hidden dialog's frame in the tree, so a closed dialog can be told from a removed one.
jest.mock('react-native/Libraries/Modal/Modal', () => require('../../../jest/keptModal'));

const SE = translations.SE;
const SE_LINE = changeLogDetails.se?.[0] ?? '';

/**
 * Stays on screen beside the dialog, so a test can open it a second time.
 */
function OpenChangeLog() {
  const { setModal } = useModalContext();
  return <Button title="open change log" onPress={() => setModal('CHANGE_LOG')} />;
}

async function openChangeLog(country: Country = 'SE') {
  await render(
    <LocalizationProvider selectedCountry={country}>
      <ModalContextProvider>
        <OpenChangeLog />
      </ModalContextProvider>
    </LocalizationProvider>,
  );
  await fireEvent.press(screen.getByText('open change log'));
}

/**
 * Goes by the heading, because the frame of a closed dialog is still in the tree.
 */
const dialogShown = () => screen.queryByText(SE.CHANGE_LOG_HEADING) !== null;
/**
 * Lists market codes in lower case by platform. Call it before opening the dialog; without it the
 * dialog has only its close button.
 */
const offerRating = () => {
  remoteConfig.active.show_rate_app_dialog = JSON.stringify({ ios: ['se'] });
};

afterEach(() => jest.restoreAllMocks());

describe('ChangeLogModal', () => {
  it("shows the market's heading and lines, with one button that closes it", async () => {
    await openChangeLog();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(SE_LINE)).toBeTruthy();
    expect(screen.queryByText(SE.CHANGE_LOG_RATE_APP)).toBeNull();

    await fireEvent.press(screen.getByText(SE.CHANGE_LOG_CLOSE));
    expect(dialogShown()).toBe(false);
  });

  it('stays in place when it closes, hidden, and shows again on the next opening', async () => {
    await openChangeLog();
    await fireEvent.press(screen.getByText(SE.CHANGE_LOG_CLOSE));
    // The dialog is closed at this point, so the query has to include hidden elements to find it.
    const dialog = screen.getByTestId('change-log-modal', { includeHiddenElements: true });
    expect(dialog).toHaveProp('visible', false);
    await fireEvent.press(screen.getByText('open change log'));
    // `toBe` compares identity: a dialog mounted again would be another element and fail here.
    expect(screen.getByTestId('change-log-modal')).toBe(dialog);
    expect(dialogShown()).toBe(true);
  });

  // `requestClose` is the event React Native's `Modal` sends for the Android back button. Fired on
  // the card, it travels up to the nearest handler above it.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByLabelText(SE.CLOSE))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('change-log-backdrop'))],
    [
      'the Android back button',
      () => fireEvent(screen.getByTestId('change-log-card'), 'requestClose'),
    ],
  ])('closes with %s', async (_, close) => {
    await openChangeLog();
    await close();
    expect(dialogShown()).toBe(false);
  });

  it('draws nothing when the market has no lines for this platform', async () => {
    // The `[android]` mark limits a line to that platform. The tests run as iOS, so no line is
    // left and the dialog is not drawn at all.
    jest.replaceProperty(changeLogDetails, 'se', ['[android]Only on Android phones']);
    await openChangeLog();
    expect(dialogShown()).toBe(false);
    expect(screen.queryByText('Only on Android phones')).toBeNull();
  });

  it('offers a rating where the rule allows it, closing the dialog before asking', async () => {
    offerRating();
    let shownAtPrompt: boolean | undefined;
    // Notes whether the dialog was up at the moment of the request, since the order could not be
    // told afterwards.
    storeReview.onRequest = () => (shownAtPrompt = dialogShown());
    const event = jest.spyOn(Analytics, 'event');
    await openChangeLog();

    // The offer may appear after the dialog itself, hence `findByText` where the close button
    // needs only `getByText`.
    await fireEvent.press(await screen.findByText(SE.CHANGE_LOG_RATE_APP));
    expect(dialogShown()).toBe(false);
    await screen.findByText('open change log');
    expect(storeReview.requests).toBe(1);
    // `false` also proves that the callback ran; otherwise the value would still be undefined.
    expect(shownAtPrompt).toBe(false);
    expect(event).toHaveBeenCalledWith('AppRateApp', 'Request rate dialog', 'CHANGE_LOG');
  });

  it('closes without asking for a rating on "not now"', async () => {
    offerRating();
    await openChangeLog();
    await fireEvent.press(await screen.findByText(SE.CHANGE_LOG_RATE_APP_CANCEL));
    expect(dialogShown()).toBe(false);
    expect(storeReview.requests).toBe(0);
  });
});

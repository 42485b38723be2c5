/*
 * Runs the e-mail and SMS switches through one shared table of cases against a fake site that can
 * hold or refuse answers and records what was posted. A case sets up the site before it renders
 * the screen, flips the switch, then compares what is drawn with the requests the site received.
 * One further case covers an account with no SMS channel.
 */
import { act, fireEvent, screen } from '../../../jest/asyncTestingLibrary';

import { json } from '../../../jest/fakeSiteApi';
import { alerts } from '../../platform/__mocks__/alert';
import { fakeChannelSite, renderWithChannels } from '../../../jest/channelSite';
import EmailSettings from './EmailSettings';
import SmsSettings from './SmsSettings';

afterEach(() => jest.restoreAllMocks());

const ANNA = {
  mobilePhone: '+46701234567',
  userSettings: { priceAlertSms: false, priceAlertApp: false, priceAlertMail: false },
};

/**
 * Maps a channel to its field in `userSettings`, so a case can turn on just the setting of the
 * screen it draws.
 */
const SETTING = { MAIL: 'priceAlertMail', SMS: 'priceAlertSms' } as const;

const SCREENS = [
  ['EmailSettings', EmailSettings, 'MAIL'],
  ['SmsSettings', SmsSettings, 'SMS'],
] as const;

const priceAlerts = () => screen.getByLabelText('PRICE_ALERTS');
/**
 * `ChannelSettings` ignores the value in the event and posts the opposite of its record, so the
 * posted value proves the record was up to date.
 */
const flip = async () => fireEvent(priceAlerts(), 'valueChange', !priceAlerts().props.value);

describe.each(SCREENS)('%s', (_name, Screen, channel) => {
  it('moves the switch at once and posts the change once per toggle', async () => {
    const site = fakeChannelSite(ANNA);
    await renderWithChannels(<Screen />);
    expect(priceAlerts().props.value).toBe(false);

    // Held before the flip, so the `true` below is seen while the post is still unanswered.
    const release = site.hold(channel);
    await flip();
    expect(priceAlerts().props.value).toBe(true);
    await act(async () => release());
    await flip();
    expect(priceAlerts().props.value).toBe(false);
    await act(async () => {});
    expect(site.posted(channel)).toEqual([{ active: true }, { active: false }]);
    // The one request is the load at the start: two accepted toggles reload nothing.
    expect(site.profileRequests()).toBe(1);
  });

  it('after a refusal shows the loader while the channels reload, then the site’s value', async () => {
    const site = fakeChannelSite(ANNA);
    await renderWithChannels(<Screen />);
    site.refuse(channel);
    // Held only after the first load is done, so what waits is the reload that the refusal causes.
    const answer = site.holdProfile();

    await flip();
    expect(screen.getByTestId('native-loader')).toBeOnTheScreen();
    expect(screen.queryByLabelText('PRICE_ALERTS')).toBeNull();
    expect(alerts.shown).toHaveLength(1);

    await answer(json({ type: 'OK', response: site.kept }));
    expect(priceAlerts().props.value).toBe(false);
    expect(alerts.shown).toHaveLength(1);
  });

  it('before any profile answer shows the initial record: off', async () => {
    // The site has the setting on, so an off switch can only come from the initial record.
    fakeChannelSite({ ...ANNA, userSettings: { ...ANNA.userSettings, [SETTING[channel]]: true } });
    await renderWithChannels(<Screen />, { load: false });
    expect(priceAlerts().props.value).toBe(false);
  });

  it('shows the loader alone while a profile request started elsewhere runs', async () => {
    const site = fakeChannelSite(ANNA);
    site.holdProfile();
    await renderWithChannels(<Screen />);
    expect(screen.getByTestId('native-loader')).toBeOnTheScreen();
    expect(screen.queryByLabelText('PRICE_ALERTS')).toBeNull();
  });
});

it('with no SMS channel (no number) shows off, and switching asks for it on', async () => {
  const site = fakeChannelSite({ ...ANNA, mobilePhone: '' });
  await renderWithChannels(<SmsSettings />);
  expect(priceAlerts().props.value).toBe(false);
  await flip();
  expect(site.posted('SMS')).toEqual([{ active: true }]);
});

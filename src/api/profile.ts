// The signed-in user's profile as the site keeps it (API_PATHS.PROFILE): the phone number and
// the price-alert channels. Read through `readProfile` only, so a screen never draws an
// unchecked answer.

export type ProfileUserSettings = {
  priceAlertSms: boolean;
  /** The push channel. */
  priceAlertApp: boolean;
  priceAlertMail: boolean;
};

/** The answer body of the profile GET; fields the app does not read are left out. */
export type ProfileResponse = {
  response: {
    /** Empty or absent when the account has no mobile number. */
    mobilePhone?: string;
    userSettings: ProfileUserSettings;
  };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The profile in an answer body, or undefined when it lacks the user's settings. A setting
 * that is not `true` counts as off, and a phone number that is not text as none.
 */
export function readProfile(body: unknown): ProfileResponse | undefined {
  const response = isRecord(body) ? body.response : undefined;
  if (!isRecord(response) || !isRecord(response.userSettings)) return undefined;
  const { priceAlertSms, priceAlertApp, priceAlertMail } = response.userSettings;
  return {
    response: {
      ...(typeof response.mobilePhone === 'string' ? { mobilePhone: response.mobilePhone } : {}),
      userSettings: {
        priceAlertSms: priceAlertSms === true,
        priceAlertApp: priceAlertApp === true,
        priceAlertMail: priceAlertMail === true,
      },
    },
  };
}

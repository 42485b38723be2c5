import type { TopDomain } from '../../../site/markets';
import { tryJSONParse } from '../../../services/logging';
import { ConfigConstants, ConfigService } from '../../../services/remoteConfig/ConfigService';
import { isSecureWebAddress } from '../secureWebAddress';

type FormAddresses = Partial<Record<string, unknown>>;

// The remote value is fixed for the whole run, yet read at every draw of the settings screen:
// it is parsed (and a bad one reported) once per distinct text.
let parsed: { text: string; addresses: FormAddresses | null } | undefined;

function addressesOf(text: string): FormAddresses | null {
  if (parsed?.text === text) return parsed.addresses;
  const value = tryJSONParse(text);
  const addresses =
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as FormAddresses)
      : null;
  parsed = { text, addresses };
  return addresses;
}

/**
 * The feedback form's address for a market, from remote configuration: empty or null when the
 * market has none. A form is a third party's page, so only an https address counts.
 */
export function getFeedbackFormUrl(topDomain: TopDomain): string | null {
  const text = ConfigService.getValue(ConfigConstants.appFeedbackFormUrl);
  if (text === '') return null;
  const address = addressesOf(text)?.[topDomain];
  if (typeof address !== 'string') return null;
  return address === '' || isSecureWebAddress(address) ? address : null;
}

import {
  ConfigConstants,
  ConfigService,
  type ConfigKey,
} from '../../services/remoteConfig/ConfigService';
import { Country } from '../../site/markets';
import { formatNumber } from '../format/formatPrice';

const SHOP_COUNT_KEYS: Readonly<Record<string, ConfigKey>> = {
  [Country.UK]: ConfigConstants.numberOfMerchantsUK,
  [Country.SE]: ConfigConstants.numberOfMerchantsSE,
  [Country.DK]: ConfigConstants.numberOfMerchantsDK,
};

/** The market's configured number of shops, grouped as the market writes numbers; "-" when unknown. */
export function getShopCountText(country: Country): string {
  const key = Object.hasOwn(SHOP_COUNT_KEYS, country) ? SHOP_COUNT_KEYS[country] : undefined;
  if (!key) return '-';
  // The value may come as any text: its leading digits count. A sign or a blank before them is
  // no count (parseInt alone would read "-5" and " 12").
  const digits = /^\d+/.exec(String(ConfigService.getValue(key)))?.[0];
  const count = digits === undefined ? 0 : parseInt(digits, 10);
  return count === 0 ? '-' : formatNumber(count, country);
}

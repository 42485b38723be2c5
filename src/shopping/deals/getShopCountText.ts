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
  // The value may come as any text: its leading digits count.
  const count = parseInt(ConfigService.getValue(key), 10);
  return Number.isNaN(count) || count === 0 ? '-' : formatNumber(count, country);
}

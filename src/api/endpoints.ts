// The requests of the start and of the signed-in user's settings. Those of parts loaded later
// live beside them (categoryRequests, useInstant, useGtinLookup, externalSignUp), so that
// their answers' readers load with those parts.
import { API_PATHS } from './apiPaths';
import type { Fetcher } from './Fetcher';
import { readAnswer } from './readers/answerChecks';
import { readDealsPage } from './readers/readDealsPage';
import { usePostRequest, usePutRequest } from './requests';
import type { DealsResponse } from './types';

type PriceWatchBody = { active: boolean };

export function useSetUserPriceWatchEmail() {
  return usePostRequest<PriceWatchBody>(API_PATHS.PRICE_WATCH_EMAIL);
}

export function useSetUserPriceWatchSms() {
  return usePostRequest<PriceWatchBody>(API_PATHS.PRICE_WATCH_SMS);
}

export function useSetUserPriceWatchPush() {
  return usePostRequest<PriceWatchBody>(API_PATHS.PRICE_WATCH_PUSH);
}

/**
 * One page of the market's deals, `size` deals from `offset` on, with the deals the grid can draw;
 * an answer without a product list fails like a failed request.
 */
export async function requestDealsPage(
  fetcher: Fetcher,
  offset: number,
  size: number,
): Promise<DealsResponse> {
  const answer = await fetcher.get(API_PATHS.DEALS(fetcher.country), {
    size: String(size),
    offset: String(offset),
  });
  return readAnswer('GET', answer, readDealsPage);
}

type RegistrationBody = { registrationId: string };

/** Registers a push token of this device for the signed-in user. */
export function useRegisterDevice() {
  return usePutRequest<RegistrationBody>(API_PATHS.DEVICE_REGISTRATION);
}

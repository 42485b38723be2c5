import { useMemo } from 'react';

import { API_PATHS } from './apiPaths';
import { useFetcher } from './ApiProvider';
import type { Fetcher } from './Fetcher';
import { readAnswer } from './readers/answerChecks';
import { readCategoryLevel, type CategoryLevel } from './readers/readCategoryLevel';
import { readDealsPage } from './readers/readDealsPage';
import { readGtinResult } from './readers/readGtinResult';
import { readInstantResponse } from './readers/readInstantResponse';
import { readRegisterExternalResult, readStateKey } from './readers/readSignUpAnswers';
import { usePostRequest, usePutRequest } from './requests';
import { isSignedIn, type AuthRecord } from './session/authRecord';
import type {
  DealsResponse,
  ExternalProvider,
  InstantResponse,
  RegisterExternalResult,
  RootCategoriesResponse,
} from './types';
import { useApi } from './useApi';

// Root categories the app does not show in its tree.
const HIDDEN_ROOT_CATEGORIES: readonly string[] = ['t28', 't21'];

export function useRootCategories() {
  const { country } = useFetcher();
  const result = useApi<RootCategoriesResponse>({
    path: API_PATHS.CATEGORY_HIERARCHY(country),
    read: readCategoryLevel,
  });
  const { data } = result;
  const shown = useMemo(() => {
    const categories = data?.categories;
    if (!categories || categories.length === 0) return data;
    return {
      ...data,
      categories: categories.filter((category) => !HIDDEN_ROOT_CATEGORIES.includes(category.id)),
    };
  }, [data]);
  return useMemo(() => ({ ...result, data: shown }), [result, shown]);
}

/** The subcategories of one category, or the root answer without an id. */
export function useCategory(id?: string) {
  const { country } = useFetcher();
  const path = API_PATHS.CATEGORY_HIERARCHY(country) + (id ? `/${id}` : '');
  return useApi<CategoryLevel>({ path, read: readCategoryLevel });
}

/** Instant search for the trimmed query; nothing is sent for blanks. */
export function useInstant(query?: string) {
  const { country } = useFetcher();
  const trimmed = query?.trim() ?? '';
  const path = trimmed ? API_PATHS.INSTANT_SEARCH(country) : undefined;
  const params = useMemo(() => (trimmed ? { q: trimmed } : undefined), [trimmed]);
  return useApi<InstantResponse>({ path, params, read: readInstantResponse });
}

export type RegisterExternalBody = {
  provider: ExternalProvider;
  stateKey: string;
  /** The provider's code or access token. */
  token: string;
};

export function useRegisterUserState() {
  return usePostRequest<{ originUrl: string }, string>(API_PATHS.REGISTER_STATE, readStateKey);
}

export function useRegisterExternalUser() {
  return usePostRequest<RegisterExternalBody, RegisterExternalResult>(
    API_PATHS.REGISTER_EXTERNAL,
    readRegisterExternalResult,
  );
}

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

/** True when the external registration signed the user in at once (it holds a token). */
export function isRegisterExternalLogin(
  response?: RegisterExternalResult['response'],
): response is AuthRecord {
  // The answer's reader has already read a record with a token as a sign-in record.
  return isSignedIn(response as AuthRecord | undefined);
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

/** The site's lookup of a barcode, with the items the result views can draw; a blank code sends nothing. */
export function useGtinLookup(gtin: string) {
  const { country } = useFetcher();
  const request = useMemo(
    () =>
      gtin === ''
        ? { read: readGtinResult }
        : { path: API_PATHS.GTIN(country), params: { gtin }, read: readGtinResult },
    [country, gtin],
  );
  return useApi(request);
}

type RegistrationBody = { registrationId: string };

/** Registers a push token of this device for the signed-in user. */
export function useRegisterDevice() {
  return usePutRequest<RegistrationBody>(API_PATHS.DEVICE_REGISTRATION);
}

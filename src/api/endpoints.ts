import { useMemo } from 'react';

import { useFetcher } from './ApiProvider';
import type { AuthRecord } from './auth/AuthContext';
import { usePostRequest } from './requests';
import type {
  CategoryNode,
  ExternalProvider,
  InstantResponse,
  RegisterExternalResult,
  RootCategoriesResponse,
  SubcategoriesResponse,
} from './types';
import { useApi } from './useApi';

const CATEGORY_HIERARCHY_PATH = 'public/app/category/hierarchy/v0/';

// Root categories the app does not show in its tree.
const HIDDEN_ROOT_CATEGORIES: readonly string[] = ['t28', 't21'];

export function useRootCategories() {
  const { country } = useFetcher();
  const result = useApi<RootCategoriesResponse>({ path: CATEGORY_HIERARCHY_PATH + country });
  const { data } = result;
  const shown = useMemo(() => {
    const categories = data?.categories;
    if (!Array.isArray(categories) || categories.length === 0) return data;
    return {
      ...data,
      // An entry that is no record (a null from the site) has nothing to draw and would throw here.
      categories: categories.filter(
        (category: CategoryNode | null) =>
          typeof category === 'object' &&
          category !== null &&
          !HIDDEN_ROOT_CATEGORIES.includes(category.id),
      ),
    };
  }, [data]);
  return useMemo(() => ({ ...result, data: shown }), [result, shown]);
}

/** The subcategories of one category, or the root answer without an id. */
export function useCategory(id?: string) {
  const { country } = useFetcher();
  const path = CATEGORY_HIERARCHY_PATH + country + (id ? `/${id}` : '');
  return useApi<SubcategoriesResponse & RootCategoriesResponse>({ path });
}

/** Instant search for the trimmed query; nothing is sent for blanks. */
export function useInstant(query?: string) {
  const { country } = useFetcher();
  const trimmed = query?.trim() ?? '';
  const path = trimmed ? `public/app/instant/v0/${country}` : undefined;
  const params = useMemo(() => (trimmed ? { q: trimmed } : undefined), [trimmed]);
  return useApi<InstantResponse>({ path, params });
}

export type RegisterExternalBody = {
  provider: ExternalProvider;
  stateKey: string;
  /** The provider's code or access token. */
  token: string;
};

export function useRegisterUserState() {
  return usePostRequest<{ originUrl: string }, string>('public/app/user/v0/register/state');
}

export function useRegisterExternalUser() {
  return usePostRequest<RegisterExternalBody, RegisterExternalResult>(
    'public/app/user/v0/register/external',
  );
}

type PriceWatchBody = { active: boolean };

export function useSetUserPriceWatchEmail() {
  return usePostRequest<PriceWatchBody>('public/app/user/settings/v0/email/pricewatch');
}

export function useSetUserPriceWatchSms() {
  return usePostRequest<PriceWatchBody>('public/app/user/settings/v0/sms/pricewatch');
}

export function useSetUserPriceWatchPush() {
  return usePostRequest<PriceWatchBody>('public/app/user/settings/v0/app/pricewatch');
}

/** True when the external registration signed the user in at once (it holds a token). */
export function isRegisterExternalLogin(
  response?: RegisterExternalResult['response'],
): response is AuthRecord {
  const token = (response as AuthRecord | undefined)?.token;
  return typeof token === 'string' && token !== '';
}

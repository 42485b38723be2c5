import type { InstantResult, InstantScope } from '../../api/types';

/** What a suggestion row hands to the panel when chosen: the row's record, as the panel keeps it. */
export type ChosenSuggestion = Partial<InstantResult> & { name: string; url?: string };

export type OnSuggestionPress = (chosen: ChosenSuggestion) => void;

/** A brand's category row title: the scope's name, a blank and its context. */
export function getScopeTitle(name: string, scope: Pick<InstantScope, 'context'>): string {
  return `${name} ${scope.context ?? ''}`;
}

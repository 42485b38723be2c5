import { readAuthRecord } from '../session/authRecord';
import type { RegisterExternalResult } from '../types';
import { isRecord, isText, reportUnreadable } from './answerChecks';

/** The state key of a social registration: the whole body, a text passed on as it comes. */
export function readStateKey(body: unknown): string | undefined {
  return isText(body) ? body : reportUnreadable('Registration state answer', body);
}

/**
 * The answer of a social registration, or undefined when it is no record with a result type. A
 * `response` that is no record reads as none, which the sign-in flows take as a refusal; one with
 * a token is read as every sign-in record is; what any other holds is for the flows and the
 * sign-in modal to judge.
 */
export function readRegisterExternalResult(body: unknown): RegisterExternalResult | undefined {
  if (!isRecord(body) || !isText(body.type))
    return reportUnreadable('External registration answer', body);
  const { response, ...rest } = body;
  if (!isRecord(response)) return rest as RegisterExternalResult;
  return { ...rest, response: readAuthRecord(response) ?? response } as RegisterExternalResult;
}

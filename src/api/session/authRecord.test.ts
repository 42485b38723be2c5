/*
 * Checks that a sign-in value without a usable token is no record at all, while any other bad
 * field costs only that field. The text reader is held to the same outcome, and the mocked error
 * reports show which texts count as failures.
 */
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { isSignedIn, readAuthRecord, readAuthRecordText } from './authRecord';

describe('readAuthRecord', () => {
  it('keeps a good record whole, every field the site sent included', () => {
    const record = {
      token: 't-1',
      displayName: 'Anna',
      userType: 'GOOGLE',
      permissions: ['APP_DEVELOPER_TOOLS'],
      type: 'OK',
      email: 'anna@example.com',
      extra: { nested: [1] },
    };
    expect(readAuthRecord(record)).toEqual(record);
  });

  it.each([
    ['permissions as an object', { permissions: {} }],
    ['permissions as true', { permissions: true }],
    ['permissions as a number', { permissions: 3 }],
    ['permissions with a non-text', { permissions: ['APP_DEVELOPER_TOOLS', null] }],
    ['a display name that is no text', { displayName: { first: 'Anna' } }],
    ['a user type the site does not have', { userType: 'MYSPACE' }],
    ['a user type that is no text', { userType: 1 }],
    ['an e-mail that is no text', { email: ['a@b.se'] }],
  ])('leaves out %s and keeps the rest', (_case, bad) => {
    // The bad field sits beside a good token and a field that has no check, so an exact match
    // proves that the filter took out the bad one alone.
    expect(readAuthRecord({ token: 't-1', extra: 'kept', ...bad })).toEqual({
      token: 't-1',
      extra: 'kept',
    });
  });

  it.each([
    ['a number as token', { token: 42 }],
    ['an empty token', { token: '' }],
    ['no token', { displayName: 'Anna' }],
    ['a token that is an object', { token: { value: 't' } }],
    ['a list', [{ token: 't-1' }]],
    ['a text', 't-1'],
    ['a number', 7],
    ['null', null],
    ['nothing', undefined],
  ])('reads %s as no record, and nobody as signed in', (_case, value) => {
    // The list holds an object with a good token and is still refused, because arrays fail the
    // object check before any token is looked at.
    expect(readAuthRecord(value)).toBeUndefined();
    expect(isSignedIn(readAuthRecord(value))).toBe(false);
  });

  it('reads a text by the same rule and reports one that is not JSON, without the text', () => {
    expect(readAuthRecordText('{"token":"t-1","permissions":true}')).toEqual({ token: 't-1' });
    // The text `null` is valid JSON, so it parses, fails the object check and leaves the reports
    // empty.
    expect(readAuthRecordText('null')).toBeUndefined();
    expect(errorReports.exceptions).toEqual([]);
    // The closing brace is missing, so parsing itself fails.
    expect(readAuthRecordText('{"token":"t-secret"')).toBeUndefined();
    expect(errorReports.exceptions).toHaveLength(1);
    expect(JSON.stringify(errorReports.exceptions)).not.toContain('t-secret');
  });
});

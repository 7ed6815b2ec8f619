/*
 * Pins the pure rules of the chat with tables of input and expected result, without rendering or a
 * backend. Several rows sit on the edge of a rule, such as a keyword inside a longer word or a
 * mark in the wrong case, so a change to the matching shows up here first.
 */
import { HttpClientError } from '@/core/network/httpClientError';
import { ChatMessageDto } from '@/data/models/chat/chatMessageDto';
import { bannerAction, effectiveProfileId, extractCategory, historyBefore, isOverQuota, isSessionFailure, mergeHistory, wordCount } from './chatRules';

/**
 * The status stands both in the message and in the response, the two places where the failure
 * rules look.
 */
const refused = (status: number) => new HttpClientError('badResponse', `Request failed with status code ${status}`, undefined, { status, data: undefined });

describe('chat rules', () => {
  // Only the first candidate is trimmed: "  p1 " gives "p1", and a blank first one falls through
  // to "p2".
  it.each<[(string | undefined)[], string]>([
    [['  p1 ', 'p2'], 'p1'],
    [['  ', 'p2', 'c3'], 'p2'],
    [['', '', 'c3', 'r4'], 'c3'],
    [['', undefined, '', 'r4'], 'r4'],
    [['', undefined, undefined, ''], ''],
  ])('the effective profile id of %j is %j', (candidates, id) => {
    expect(effectiveProfileId(candidates)).toBe(id);
  });

  it.each([
    [0, []],
    [1, []],
    [5, [1, 2, 3, 4]],
    [7, [3, 4, 5, 6]],
  ])('a conversation of %i messages sends messages %j as history', (count, expected) => {
    // Contents count from 1. Of 7 messages the last is the question itself, and the final four of
    // the remaining six are 3 to 6; a single message leaves no history.
    const messages = Array.from({ length: count }, (_, index) => new ChatMessageDto('user', String(index + 1)));
    expect(historyBefore(messages).map((message) => Number(message.content))).toEqual(expected);
  });

  // The longest overlap is tried first. For stored q1, a1, q2 and visit q2 it is 1 and the tail
  // matches, so nothing is added; for stored q2, a2 the tail is a2, so q2 is appended.
  it.each<[string, string[], string[], string[]]>([
    ['puts the stored conversation first', ['q1', 'a1'], ['q2'], ['q1', 'a1', 'q2']],
    ['shows an exchange stored meanwhile once', ['q1', 'a1', 'q2', 'a2'], ['q2', 'a2'], ['q1', 'a1', 'q2', 'a2']],
    ['shows the part of an exchange stored meanwhile once', ['q1', 'a1', 'q2'], ['q2'], ['q1', 'a1', 'q2']],
    ['keeps a repeated question that was not stored', ['q2', 'a2'], ['q2'], ['q2', 'a2', 'q2']],
    ['keeps the visit without a stored conversation', [], ['q2'], ['q2']],
  ])('merging the history %s', (_case, stored, visit, merged) => {
    // The first letter sets the role, because the merge compares role as well as content.
    const messages = (texts: string[]) => texts.map((text) => new ChatMessageDto(text.startsWith('q') ? 'user' : 'assistant', text));
    expect(mergeHistory(messages(stored), messages(visit)).map((message) => message.content)).toEqual(merged);
  });

  // Keywords match as lower-cased substrings: "lovely" contains "love", and "INCOME" decides the
  // third row, since "invest" alone is not the keyword "investment".
  it.each([
    ['Is my network growing?', 'Career'],
    ['A lovely spouse?', 'Marriage'],
    ['Should I invest in INCOME funds?', 'Wealth'],
    ['Any remedy for stress?', 'Health'],
    ['Which college?', 'Education'],
    ['Will I travel?', 'General'],
  ])('%j counts as %s', (question, category) => {
    expect(extractCategory(question)).toBe(category);
  });

  // Splitting leaves empty strings at blank ends, and "" itself splits into one; the filter keeps
  // them out of the count.
  it('counts runs of non-blank characters as words', () => {
    expect([wordCount('  one\ttwo\n three  '), wordCount('')]).toEqual([3, 0]);
  });

  it.each<[unknown, boolean, boolean]>([
    [refused(402), false, true],
    [refused(401), true, false],
    [new Error('Daily limit reached'), false, true],
    [new Error('Kalvora members only'), false, true],
    [new Error('session ended'), true, false],
    [refused(500), false, false],
  ])('%s: session failure %s, over quota %s', (error, session, quota) => {
    expect([isSessionFailure(error), isOverQuota(error)]).toEqual([session, quota]);
  });

  // Marks are case-sensitive, so "LIMIT" is not "limit" and gets retry, and 402 is not a mark
  // here. With sending true, a failed question gets no button.
  it.each<[string, string | undefined, boolean, ReturnType<typeof bannerAction>]>([
    ['You have used your 3 free questions.', 'Q', false, 'upgrade'],
    ['Please top up to continue', undefined, false, 'upgrade'],
    ['Daily LIMIT', 'Q', false, 'retry'],
    ['Service temporarily unavailable (Error 402). Please retry.', 'Q', false, 'retry'],
    ['Unable to reach the server.', 'Q', true, undefined],
    ['Please complete and save your birth profile before consulting the astrologer.', undefined, false, undefined],
  ])('the banner %j offers %s', (message, failed, sending, action) => {
    expect(bannerAction(message, failed, sending)).toBe(action);
  });
});

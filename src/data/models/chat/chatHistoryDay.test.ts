/*
 * Checks how the chat models read stored or received JSON: a missing or null text becomes an empty
 * string, while a value of the wrong type throws ShapeError.
 */
import { ShapeError } from '@/core/json/json';
import { ChatHistoryDay } from './chatHistoryDay';
import { ChatResponse } from './chatResponse';

describe('ChatResponse', () => {
  it('reads missing or null texts as empty and fails on a number', () => {
    // toStrictEqual also demands that an absent debugContext leaves no key at all, not one holding
    // undefined.
    expect(ChatResponse.fromJson({ answer: null }).toJson()).toStrictEqual({ answer: '', disclaimer: '' });
    expect(ChatResponse.fromJson({ answer: 'A', disclaimer: 'D', debugContext: 'x' }).toJson()).toStrictEqual({
      answer: 'A',
      disclaimer: 'D',
      debugContext: 'x',
    });
    expect(() => ChatResponse.fromJson({ answer: 5 })).toThrow(ShapeError);
  });
});

describe('ChatHistoryDay', () => {
  it('reads null entries, a missing date and a missing question', () => {
    expect(ChatHistoryDay.fromJson({ entries: null }).entries).toEqual([]);
    const day = ChatHistoryDay.fromJson({ entries: [{ answer: 'Yes', id: 'e1', createdAt: null }] });
    expect(day.entries.map((entry) => [entry.question, entry.answer])).toEqual([['', 'Yes']]);
  });

  // The numeric id and the numeric date must fail although neither value is kept, because dropped
  // keys are still checked for their type.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric entry id', { entries: [{ id: 7, question: 'Q' }] }],
    ['an object answer', { entries: [{ answer: {} }] }],
    ['an entry that is not an object', { entries: ['Q'] }],
    ['a numeric date', { date: 20260101, entries: [] }],
  ])('fails on %s', (_case, json) => {
    expect(() => ChatHistoryDay.fromJson(json)).toThrow(ShapeError);
  });
});

/*
 * Checks the body that ChatRequest writes: which keys appear, in what order, and how nested models
 * turn into JSON.
 */
import { BirthProfileRequest } from '../profile/birthProfileRequest';
import { ChatMessageDto } from './chatMessageDto';
import { ChatRequest } from './chatRequest';

describe('ChatRequest', () => {
  it('leaves out an absent profile and chart, and writes an empty history as []', () => {
    const json = new ChatRequest({ profileId: 'p1', history: [], question: 'When?' }).toJson();
    // toStrictEqual would fail on a birthProfile key holding undefined, so the key itself must be
    // missing.
    expect(json).toStrictEqual({ profileId: 'p1', history: [], question: 'When?' });
  });

  it('writes every key in order with the profile and history as JSON', () => {
    const birthProfile = BirthProfileRequest.fromJson({ name: 'Asha' });
    const json = new ChatRequest({
      profileId: 'p1',
      birthProfile,
      chartData: { d1: {} },
      history: [new ChatMessageDto('user', 'Hi'), new ChatMessageDto('assistant', '**Hello**')],
      question: 'When?',
    }).toJson();
    // The order needs its own check, since toStrictEqual ignores the order of keys.
    expect(Object.keys(json)).toEqual(['profileId', 'birthProfile', 'chartData', 'history', 'question']);
    expect(json.birthProfile).toStrictEqual(birthProfile.toJson());
    expect(json.history).toStrictEqual([
      { role: 'user', content: 'Hi' },
      { role: 'assistant', content: '**Hello**' },
    ]);
  });
});

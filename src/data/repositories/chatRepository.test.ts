/*
 * Checks how the chat repository treats failures, with msw answering its requests. A failed
 * question rejects, because the caller must learn that no answer came, while a failed history read
 * gives an empty list and a failed clearing resolves. Tests first let a request succeed, then
 * override the handler with server.use, so the order of those steps matters.
 */
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { HttpClientError } from '@/core/network/httpClientError';
import { server } from '@/demo/server';
import { chatRepositoryProvider } from '@/presentation/providers/appProviders';

function setUp() {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return createStore().get(chatRepositoryProvider);
}

describe('ChatRepository', () => {
  it('asks a question, and lets the very error of a failed one through after logging it', async () => {
    const chat = setUp();
    const answer = await chat.askQuestion({ profileId: 'p1', history: [], question: 'How is my career?' });
    expect(answer.answer).not.toBe('');

    server.use(http.post('*/api/chat', () => HttpResponse.json({ message: 'Busy.' }, { status: 503 })));
    const failed = chat.askQuestion({ profileId: 'p1', history: [], question: 'Again?' });
    await expect(failed).rejects.toBeInstanceOf(HttpClientError);
    // The dot in the pattern does not match a line break, so the status must stand at the end of
    // the log's first line.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^ChatRepository\.askQuestion error: .*\(status 503\)\n/));
  });

  it('answers an empty history without an id, after a failure and for a malformed answer', async () => {
    const chat = setUp();
    await chat.askQuestion({ profileId: 'p1', history: [], question: 'How is my career?' });
    expect(await chat.getHistory('p1')).toHaveLength(1);
    expect(await chat.getHistory('')).toEqual([]);

    // Sent with status 200, so it is the content that fails. One item was read above, so the empty
    // list here cannot come from an empty history.
    server.use(http.get('*/api/chat/history', () => HttpResponse.json([{ entries: [{ id: 7 }] }])));
    expect(await chat.getHistory('p1')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^ChatRepository\.getHistory error: /));
  });

  it('clears the history, and swallows a failure to do so', async () => {
    const chat = setUp();
    await chat.askQuestion({ profileId: 'p1', history: [], question: 'How is my career?' });
    await chat.clearHistory('p1');
    expect(await chat.getHistory('p1')).toEqual([]);
    server.use(http.delete('*/api/chat/history', () => HttpResponse.json({}, { status: 500 })));
    await expect(chat.clearHistory('p1')).resolves.toBeUndefined();
  });
});

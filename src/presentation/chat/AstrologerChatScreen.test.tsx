import { screen, waitFor, within } from '@testing-library/react';
import { demoBackend } from '@/demo/demoBackendState';
import { renderScreen } from '@/test/renderScreen';
import { AstrologerChatScreen } from './AstrologerChatScreen';
// Loaded ahead, so the lazily loaded sheet opens without a wait for its module.
import '@/presentation/subscription/SubscriptionSheet';

// The renderer fails on an answer that asks it to, as it could on one that a browser cannot take.
vi.mock('./MarkdownAnswer', async (importOriginal) => {
  const real = await importOriginal<typeof import('./MarkdownAnswer')>();
  return {
    MarkdownAnswer: (props: Parameters<typeof real.MarkdownAnswer>[0]) => {
      if (props.text.includes('**breaks the renderer**')) throw new Error('Maximum call stack size exceeded');
      return real.MarkdownAnswer(props);
    },
  };
});

function renderChat(initialPrompt?: string) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const rendered = renderScreen(<AstrologerChatScreen profileId="p1" initialPrompt={initialPrompt} />);
  const input = () => screen.getByRole('textbox', { name: 'Your question' });
  const ask = async (question: string) => {
    await rendered.user.clear(input());
    await rendered.user.type(input(), question);
    await rendered.user.click(screen.getByRole('button', { name: 'Send' }));
  };
  return { ...rendered, input, ask };
}

describe('AstrologerChatScreen', () => {
  it('greets an empty conversation, then shows a question and its Markdown answer', async () => {
    const { ask } = renderChat();
    expect(await screen.findByText('Namaste. Ask any question about your chart.')).toBeInTheDocument();
    await ask('Show my dasha periods');
    const log = await screen.findByRole('log', { name: 'Conversation' });
    expect(within(log).getByText('Show my dasha periods')).toBeInTheDocument();
    expect(await within(log).findByRole('table')).toBeInTheDocument();
    expect(within(log).queryByRole('link')).toBeNull();
  });

  it('shows an answer that fails to render as a line in its own bubble; the rest of the list renders', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    demoBackend.recordChat('p1', 'First?', '## First answer');
    demoBackend.recordChat('p1', 'Second?', 'This one **breaks the renderer**.');
    demoBackend.recordChat('p1', 'Third?', `${'*'.repeat(5_000)}deep${'*'.repeat(5_000)}`);
    demoBackend.recordChat('p1', 'Fourth?', '## Fourth answer');
    const { ask } = renderChat();
    const log = await screen.findByRole('log', { name: 'Conversation' });
    expect(await within(log).findByRole('heading', { name: 'Fourth answer' })).toBeInTheDocument();
    expect(within(log).getByRole('heading', { name: 'First answer' })).toBeInTheDocument();
    expect(within(log).getByText('This answer could not be shown in full.')).toBeInTheDocument();
    expect(within(log).getByText('This one breaks the renderer.')).toBeInTheDocument();
    // Past the limits the words show plain, without the renderer.
    expect(within(log).getByText('deep')).toBeInTheDocument();
    expect(console.log).toHaveBeenCalledWith('Chat answer error: Maximum call stack size exceeded');
    await ask('How is my career?');
    expect(await within(log).findByRole('heading', { name: 'Career outlook' })).toBeInTheDocument();
  });

  it('puts a prepared question and a quick prompt into the input without sending', async () => {
    const { input, user } = renderChat('  When will I travel?  ');
    await waitFor(() => {
      expect(input()).toHaveValue('When will I travel?');
    });
    await user.click(screen.getByRole('button', { name: /Wealth/ }));
    expect(input()).toHaveValue('How are my wealth and income prospects in the next 12 months');
    expect(input()).toHaveFocus();
    expect(screen.queryByRole('log')).toBeNull();
  });

  it('offers Upgrade on the refusal over quota and opens the plans sheet', async () => {
    for (let used = 0; used < 3; used += 1) demoBackend.takeQuestion();
    const { ask, user } = renderChat();
    await ask('Career?');
    const banner = await screen.findByRole('alert');
    expect(banner).toHaveTextContent('free questions');
    expect(await screen.findByRole('dialog', { name: 'Orvantha Plans' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    await user.click(within(banner).getByRole('button', { name: 'Upgrade' }));
    expect(await screen.findByRole('dialog', { name: 'Orvantha Plans' })).toBeInTheDocument();
  });

  it('scrolls the conversation to its end when the banner appears, so the banner does not cover the question', async () => {
    for (let used = 0; used < 3; used += 1) demoBackend.takeQuestion();
    // The refusal comes well after the question was appended and scrolled to.
    demoBackend.setFault('POST /api/chat', { kind: 'delay', ms: 100 });
    const scrolls: boolean[] = [];
    vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function record(this: Element) {
      if (this.matches('[role="log"]')) scrolls.push(document.querySelector('[role="alert"]') !== null);
    });
    const { ask } = renderChat();
    await ask('Career?');
    expect(await screen.findByRole('alert')).toHaveTextContent('free questions');
    await waitFor(() => {
      expect(scrolls).toContain(true);
    });
  });

  it('offers Retry after a failure and clears the banner once the retry is answered', async () => {
    demoBackend.setFault('POST /api/chat', { kind: 'status', status: 503 });
    const { ask, user } = renderChat();
    await ask('Career?');
    const banner = await screen.findByRole('alert');
    demoBackend.clearFault();
    await user.click(within(banner).getByRole('button', { name: 'Retry' }));
    await waitFor(() => {
      expect(screen.queryByRole('alert')).toBeNull();
    });
    expect(within(screen.getByRole('log')).getAllByText('Career?')).toHaveLength(1);
  });

  it('clears the conversation after the confirmation', async () => {
    const { ask, user } = renderChat();
    await ask('Career?');
    await screen.findByRole('heading', { name: 'Career outlook' });
    await user.click(await screen.findByRole('button', { name: 'Clear conversation' }));
    const dialog = screen.getByRole('dialog', { name: 'Clear Chat History' });
    await user.click(within(dialog).getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('Namaste. Ask any question about your chart.')).toBeInTheDocument();
    expect(demoBackend.chatHistory('p1')).toEqual([]);
  });

  it('fills the input with the words heard while the microphone is on', async () => {
    const { input, user, services } = renderChat();
    await user.click(screen.getByRole('button', { name: 'Speak question' }));
    await waitFor(() => {
      expect(services.speech.listening).toBe(true);
    });
    services.speech.hear('when will I');
    await waitFor(() => {
      expect(input()).toHaveValue('when will I');
    });
    expect(screen.getByRole('button', { name: 'Speak question' })).toHaveAttribute('aria-pressed', 'true');
  });
});

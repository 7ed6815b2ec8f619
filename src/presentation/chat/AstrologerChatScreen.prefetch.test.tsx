import { screen, waitFor } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { AstrologerChatScreen } from './AstrologerChatScreen';

// Which lazily loaded code has been asked for.
const fetched = vi.hoisted(() => new Set<string>());
vi.mock('./MarkdownAnswer', async (importOriginal) => {
  fetched.add('answer renderer');
  return importOriginal();
});
vi.mock('@/presentation/subscription/SubscriptionSheet', async (importOriginal) => {
  fetched.add('plans sheet');
  return importOriginal();
});

describe('AstrologerChatScreen code', () => {
  it('fetches the answer renderer and the plans sheet once the chat is shown, before any answer or refusal', async () => {
    renderScreen(<AstrologerChatScreen profileId="p1" initialPrompt={undefined} />);
    expect(await screen.findByText('Namaste. Ask any question about your chart.')).toBeInTheDocument();
    await waitFor(() => {
      expect([...fetched].sort()).toEqual(['answer renderer', 'plans sheet']);
    });
  });
});

/*
 * Checks that an answer can be read before its renderer's module has loaded and becomes real
 * Markdown afterwards. A promise holds back the mocked import while the test looks at the
 * fallback; arrive then resolves it and the heading is awaited.
 */
import { render, screen } from '@testing-library/react';
import { ChatMessageDto } from '@/data/models/chat/chatMessageDto';
import { ChatBubble } from './ChatBubble';

// The renderer's code is held back until the test lets it arrive.
const renderer = vi.hoisted(() => {
  const gate: { open?: () => void } = {};
  const arrived = new Promise<void>((resolve) => {
    gate.open = resolve;
  });
  return { arrived, arrive: () => gate.open?.() };
});
vi.mock('./MarkdownAnswer', async (importOriginal) => {
  // Vitest hoists this mock above the imports, so the gate has to come from vi.hoisted. While it
  // is pending, the lazy component stays suspended.
  await renderer.arrived;
  return importOriginal();
});

describe('ChatBubble', () => {
  it('shows an answer as its words without Markdown marks until the renderer is there, then rendered', async () => {
    const answer = '### Career outlook\n\nWith **Mars in the tenth house**, _initiative_ pays.\n\n> See [the guide](https://x.example/g).';
    const { container } = render(<ChatBubble message={new ChatMessageDto('assistant', answer)} />);
    expect(container).toHaveTextContent('Career outlook With Mars in the tenth house, initiative pays. See the guide.');
    expect(container.textContent).not.toMatch(/[#*_>[\]]|https/);
    renderer.arrive();
    expect(await screen.findByRole('heading', { name: 'Career outlook' })).toBeInTheDocument();
    expect(container.querySelector('strong')).toHaveTextContent('Mars in the tenth house');
  });
});

/*
 * Renders MarkdownAnswer directly and inspects the DOM it leaves: tables come through as tables,
 * while links, raw HTML and images lose everything active. Absence is checked by selector, so each
 * case also looks for words that must survive, which proves that something was rendered.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MarkdownAnswer } from './MarkdownAnswer';

describe('MarkdownAnswer', () => {
  it('renders a table, with links as inert text', async () => {
    const { container } = render(
      <MarkdownAnswer text={'**Saturn** rules.\n\n| Lord | From |\n|---|---|\n| Saturn | 2019 |\n\nSee [the guide](https://x.example/g).'} />,
    );
    expect(screen.getByRole('table')).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: 'Lord' })).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: '2019' })).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
    await userEvent.click(screen.getByText(/the guide/));
    expect(container.querySelector('[href]')).toBeNull();
    expect(container.querySelector('strong')).toHaveTextContent('Saturn');
  });

  it('draws a link as the plain text of its paragraph, with nothing marking it as a link', () => {
    const { container } = render(<MarkdownAnswer text="See [the **dasha** guide](https://x.example/g) first." />);
    const paragraph = container.querySelector('p');
    expect(paragraph).toHaveTextContent('See the dasha guide first.');
    // The children list holds elements, not text nodes. STRONG alone therefore means that no
    // anchor or span wraps the link's words.
    expect([...(paragraph?.children ?? [])].map((child) => child.tagName)).toEqual(['STRONG']);
    expect(getComputedStyle(screen.getByText('dasha')).textDecorationLine).not.toBe('underline');
  });

  it('drops raw HTML and never loads an image', () => {
    const { container } = render(
      <MarkdownAnswer text={'Hi <script>alert(1)</script><b onclick="x()">bold</b>\n\n![chart](https://x.example/c.png)\n\n<img src="https://x.example/i.png">'} />,
    );
    // The word "chart" comes from the Markdown image's alt text; the raw img tag is dropped whole.
    expect(container.querySelector('script, img, b, [onclick]')).toBeNull();
    expect(screen.getByText('chart')).toBeInTheDocument();
  });
});

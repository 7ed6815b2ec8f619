import Box from '@mui/material/Box';
import type { ComponentProps } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';

/**
 * The answer is outside input: raw HTML is dropped, images are never fetched (their alt text
 * stands in), and a link is its words only: drawn as the text around it, it does nothing when tapped.
 */
const components: Components = {
  a: ({ children }) => children,
  img: ({ alt }) => (alt ? <span>{alt}</span> : null),
};

const plugins: ComponentProps<typeof Markdown>['remarkPlugins'] = [remarkGfm];

/** An astrologer's answer rendered from Markdown, tables included. */
export function MarkdownAnswer({ text }: { readonly text: string }) {
  return (
    <Box
      sx={{
        typography: 'bodyMedium',
        fontWeight: 500,
        lineHeight: 1.5,
        userSelect: 'none',
        overflowWrap: 'anywhere',
        '& > :first-of-type': { mt: 0 },
        '& > :last-child': { mb: 0 },
        '& p, & ul, & ol': { my: 1 },
        '& ul, & ol': { pl: 2.5 },
        '& h1, & h2, & h3, & h4': { typography: 'titleMedium', mt: 1.5, mb: 1 },
        '& table': { display: 'block', overflowX: 'auto', maxWidth: '100%', borderCollapse: 'collapse', my: 1 },
        '& th, & td': { border: '0.8px solid', borderColor: 'divider', px: 1, py: 0.5, fontSize: 12, textAlign: 'left' },
        '& th': { fontWeight: 700 },
        '& blockquote': { m: 0, pl: 1.5, borderLeft: 3, borderColor: 'divider' },
        '& code': { fontFamily: 'monospace', fontSize: 13 },
      }}
    >
      <Markdown remarkPlugins={plugins} skipHtml components={components}>
        {text}
      </Markdown>
    </Box>
  );
}

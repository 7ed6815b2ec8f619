/*
 * Lays out a legal document as headings and paragraphs on one card. The texts are plain strings,
 * and Body finds their structure from blank lines and bullet marks alone. The opening, section
 * bodies and callouts all pass through it, so one set of conventions holds for the whole document.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { LegalDocument } from './legalDocuments';

/**
 * The pre-line setting keeps single line breaks in a paragraph visible; without it they would
 * collapse into spaces.
 */
const BODY = { fontSize: 12, lineHeight: 1.55, fontWeight: 500, color: 'text.primary', whiteSpace: 'pre-line' } as const;

/** A body's paragraphs (split at blank lines); lines beginning with "• " become list items. */
function Body({ text, gap = 0 }: { readonly text: string; readonly gap?: number }) {
  return text.split('\n\n').map((paragraph, index) => {
    // "Intro\n• A\n• B" gives the lead "Intro" and the items "A" and "B", the two-character mark
    // being cut off. The lead is drawn above the list, so text meant to follow the bullets needs a
    // blank line before it.
    const lines = paragraph.split('\n');
    const items = lines.filter((line) => line.startsWith('• '));
    const lead = lines.filter((line) => !line.startsWith('• ')).join('\n');
    return (
      <Box key={index} data-content="legal text" sx={{ mt: index === 0 ? `${gap}px` : 1 }}>
        {lead && <Typography sx={BODY}>{lead}</Typography>}
        {items.length > 0 && (
          <Box component="ul" sx={{ m: 0, mt: 0.5, pl: 2.25 }}>
            {items.map((item) => (
              <Typography component="li" key={item} sx={{ ...BODY, mb: 0.5 }}>
                {item.slice(2)}
              </Typography>
            ))}
          </Box>
        )}
      </Box>
    );
  });
}

/** One legal document: a white card holding its head and its numbered sections. */
export function LegalDocumentView({ document }: { readonly document: LegalDocument }) {
  // Section titles serve as keys and must differ within a document. An empty or absent opening or
  // callout draws nothing.
  return (
    <Box sx={{ p: 2 }}>
      <Paper variant="outlined" sx={{ p: '18px', borderRadius: 4, bgcolor: 'common.white', maxWidth: 760, mx: 'auto' }}>
        <Typography variant="labelSmall" sx={{ fontWeight: 700, letterSpacing: 2, color: 'primary.dark', display: 'block' }}>
          {document.ornament}
        </Typography>
        <Typography variant="headlineMedium" component="h2" sx={{ mt: 1 }}>
          {document.title}
        </Typography>
        <Typography variant="bodySmall">{document.effective}</Typography>
        {document.opening && <Body text={document.opening} gap={6} />}
        <Divider sx={{ my: 2 }} />
        {document.sections.map((section) => (
          <Box component="section" key={section.title} sx={{ mb: '20px' }}>
            <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700, mb: 0.5 }}>
              {section.title}
            </Typography>
            <Body text={section.body} />
            {section.callout && <Body text={section.callout} gap={6} />}
          </Box>
        ))}
      </Paper>
    </Box>
  );
}

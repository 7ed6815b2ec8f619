/*
 * Pins down which answers may be rendered from Markdown and what is shown of the others, with
 * samples on both sides of the length and depth limits. The limit check only says yes or no; the
 * plain text comes from a separate function, which therefore has to cope with the very texts the
 * check refuses.
 */
import { MARKDOWN_MAX_DEPTH, MARKDOWN_MAX_LENGTH, plainAnswerText, withinMarkdownLimits } from './markdownLimits';

/**
 * Three levels of '*' with the same close give '***deep***'; without a close the marks stay open.
 */
const nested = (depth: number, open: string, close = '') => `${open.repeat(depth)}deep${close.repeat(depth)}`;

describe('the Markdown limits of an answer', () => {
  // Limits are inclusive: 24 quote marks or 20,000 characters still pass. The 60 unclosed stars
  // pass because each blank line resets the count, so it never exceeds one.
  it.each([
    ['a real answer', '## Career outlook\n\n**Saturn** rules your _10th_ house.\n\n- Jupiter\n  - transit `2026`\n\n| Lord | From |\n|---|---|\n| Saturn | 2019 |\n\nSee [the guide](https://x.example/g).'],
    ['lists nested four deep', '- a\n  - b\n    - c\n      1. d'],
    ['quotes and emphasis a few deep', '> > > ***bold italic*** and ~~gone~~'],
    ['many closed marks in one paragraph', Array.from({ length: 500 }, (_, i) => `**w${i}** _x_ [${i}]`).join(' ')],
    ['snake_case words and arithmetic stars', 'sade_sati_phase is 2 * 3 * 4 and a_b_c_d'],
    ['marks inside code', `\`${'*'.repeat(100)}\` and \`\`${'['.repeat(100)}\`\``],
    ['unclosed marks in many paragraphs', Array.from({ length: 60 }, () => '*open').join('\n\n')],
    ['quotes at the depth limit', `${'> '.repeat(MARKDOWN_MAX_DEPTH)}deep`],
    ['an answer at the length limit', 'a'.repeat(MARKDOWN_MAX_LENGTH)],
  ])('renders %s', (_case, text) => {
    expect(withinMarkdownLimits(text)).toBe(true);
  });

  // Most samples sit just past a limit. The indented one has 50 blanks, which count as 25 levels,
  // and its list marker makes 26.
  it.each([
    ['2,000 nested quotes', `${'>'.repeat(2_000)} deep`],
    ['quotes with blanks between', `${'> '.repeat(MARKDOWN_MAX_DEPTH + 1)}deep`],
    ['emphasis 5,000 deep on each side', nested(5_000, '*', '*')],
    ['underscores 5,000 deep', nested(5_000, '_', '_')],
    ['separate emphasis runs never closed', nested(MARKDOWN_MAX_DEPTH + 1, '*a ')],
    ['brackets 5,000 deep', nested(5_000, '[', ']')],
    ['lists nested on one line', `${'- '.repeat(MARKDOWN_MAX_DEPTH + 1)}x`],
    ['ordered lists nested on one line', `${'1. '.repeat(MARKDOWN_MAX_DEPTH + 1)}x`],
    ['deep indentation', `${' '.repeat(2 * MARKDOWN_MAX_DEPTH + 2)}- x`],
    ['an answer past the length limit', 'a'.repeat(MARKDOWN_MAX_LENGTH + 1)],
  ])('shows %s as plain text', (_case, text) => {
    expect(withinMarkdownLimits(text)).toBe(false);
  });

  it('decides in one pass: a long hostile answer takes milliseconds', () => {
    // The row of brackets is cheap for the link pattern too: a label cannot contain '[', so each
    // attempt fails at the next character.
    const texts = [nested(10_000, '*', '*'), '`' + '``x'.repeat(6_000), '['.repeat(MARKDOWN_MAX_LENGTH)];
    const started = performance.now();
    for (const text of texts) {
      withinMarkdownLimits(text);
      plainAnswerText(text);
    }
    expect(performance.now() - started).toBeLessThan(200);
  });

  // List markers stay, links and images shrink to their label, and underscores go only at a word's
  // edge, which keeps 'sade_sati' whole.
  it.each([
    [`${'>'.repeat(2_000)} deep`, 'deep'],
    [nested(5_000, '*', '*'), 'deep'],
    ['> ## **Saturn** rules\n> - see [the guide](https://x.example/g) and ![chart](c.png)', 'Saturn rules\n- see the guide and chart'],
    ['`code` ~~old~~ __strong__ sade_sati', 'code old strong sade_sati'],
  ])('shows the words of %j without marks', (text, plain) => {
    expect(plainAnswerText(text)).toBe(plain);
  });
});

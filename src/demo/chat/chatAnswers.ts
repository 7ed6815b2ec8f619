/*
 * Turns a question and the chart facts sent with it into a Markdown answer. The question's words
 * pick one entry of a topic table, or the general answer when none fits, and that entry's function
 * fills fixed text from the facts. Most answers open with the same line naming the chart, and some
 * add a sentence on one or two houses. Any fact may be undefined, so each piece of text has a
 * wording that does without it.
 */
import { ENGLISH_SIGNS, signLordIn } from '@/domain/models/names/chartNames';
import { DASHA_LORDS, MAHADASHA_YEARS } from '@/domain/models/names/nakshatras';
import type { ChartFacts } from './chartFacts';

const DISCLAIMER = 'This reading is for spiritual guidance only and does not replace professional advice.';

const SIGNS: readonly string[] = ENGLISH_SIGNS;
const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth', 'eleventh', 'twelfth'];

/**
 * Works on both "yyyy-MM-dd" and "yyyy-MM-ddTHH:mm:ss"; a date missing from the chart data arrives
 * as an empty string and shows as a dash.
 */
const year = (date: string): string => date.slice(0, 4) || '—';

/** The sign of a house counted from the Lagna, with its lord and the planets in it. */
function house(facts: ChartFacts, number: number): string {
  // An index from 0 to 11, or -1 when the Lagna is unknown or isn't spelled as in the English
  // table.
  const lagna = facts.lagna ? SIGNS.indexOf(facts.lagna) : -1;
  // House 1 is the Lagna's own sign, hence the minus one. For a Leo Lagna (index 4), house 10
  // gives (4 + 9) % 12 = 1, Taurus.
  const sign = lagna >= 0 ? SIGNS[(lagna + number - 1) % 12] : undefined;
  const planets = facts.houses.get(number) ?? [];
  const where = `your **${ORDINALS[number - 1] ?? `${number}th`} house**`;
  const holds = planets.length > 0 ? `, holding ${planets.join(' and ')}` : ', with no planet in it';
  // Without a Lagna no sign or lord can be told, but the planets still can, since their houses
  // come from the chart rows.
  if (!sign) return `${where}${holds}`;
  // The lord is looked up by sign number 1 to 12, so the index is raised by one.
  return `${where} is ${sign}, ruled by ${signLordIn('en', SIGNS.indexOf(sign) + 1)}${holds}`;
}

/** The chart the answer reads: Lagna, Moon sign and the running periods, as far as the chart data tells them. */
function reading(facts: ChartFacts): string {
  // An unknown fact leaves a falsy entry, which the filter drops so that no stray comma appears.
  // The Antardasha is named only along with its Mahadasha.
  const parts = [
    facts.lagna && `**${facts.lagna}** lagna`,
    facts.moonSign && `the Moon in **${facts.moonSign}**`,
    facts.mahadasha && `the **${facts.mahadasha.lord} Mahadasha**${facts.antardasha ? ` with its **${facts.antardasha.lord} Antardasha**` : ''}`,
  ].filter(Boolean);
  // The blank line belongs to this text, so callers can append their next sentence directly and
  // get no gap when nothing is known.
  return parts.length > 0 ? `*Read for your chart: ${parts.join(', ')}.*\n\n` : '';
}

function dashaAnswer(facts: ChartFacts): string {
  const { mahadasha, antardasha } = facts;
  if (!mahadasha) {
    return (
      '### Your dasha timeline\n\n' +
      'Your periods follow from your birth details; until they are saved, here is the order of the Vimshottari Mahadashas.\n\n' +
      '| Mahadasha | Years |\n|---|---|\n' +
      `${DASHA_LORDS.map((lord, i) => `| ${lord} | ${MAHADASHA_YEARS[i] ?? 0} |`).join('\n')}\n\n` +
      'Read more in [the dasha guide](https://orvantha.app/guide/dasha).'
    );
  }
  // The running Mahadasha and up to two after it; fewer rows appear when the sequence ends sooner.
  const rows = facts.sequence.slice(0, 3).map((period) => `| ${period.lord} | ${year(period.start)} | ${year(period.end)} |`);
  return (
    '### Your dasha timeline\n\n' +
    reading(facts) +
    `You are in the **${mahadasha.lord} Mahadasha**${antardasha ? `, in its **${antardasha.lord} Antardasha** until ${year(antardasha.end)}` : ''}.\n\n` +
    '| Mahadasha | From | To |\n' +
    '|---|---|---|\n' +
    `${rows.join('\n')}\n\n` +
    'Read more in [the dasha guide](https://orvantha.app/guide/dasha).'
  );
}

/**
 * Order matters: when a question fits several topics, the earliest entry here wins, wherever its
 * word stands in the question. "Which period suits my career?" gets the dasha answer. Words must
 * be in lower case, as the question is lowered before matching.
 */
const answers: readonly { readonly words: readonly string[]; readonly answer: (facts: ChartFacts) => string }[] = [
  { words: ['dasha', 'dashas', 'period', 'periods', 'timeline'], answer: dashaAnswer },
  {
    words: ['career', 'job', 'work', 'business'],
    answer: (facts) =>
      '### Career outlook\n\n' +
      `${reading(facts)}For work, ${house(facts, 10)}.\n\n` +
      '- The coming months suit a bold move or a new responsibility.\n' +
      '- Steady, disciplined effort is rewarded.\n\n' +
      '*Offer water to the Sun on Sunday mornings for clarity of purpose.*',
  },
  {
    words: ['marriage', 'love', 'partner', 'relationship', 'spouse'],
    answer: (facts) =>
      '### Relationships\n\n' +
      `${reading(facts)}For partnership, ${house(facts, 7)}.\n\n` +
      '1. Be patient with first impressions.\n2. Friendship that grows slowly lasts.\n\n' +
      '*Chant the Shukra mantra on Fridays.*',
  },
  {
    words: ['health', 'illness', 'wellbeing'],
    answer: (facts) =>
      '### Health\n\n' +
      `${reading(facts)}${facts.lagna ? `The **${facts.lagna} ascendant** sets the tone of your constitution.` : 'Your ascendant sets the tone of your constitution.'}\n\n` +
      '- Keep regular hours for meals and sleep.\n' +
      `- ${facts.moonSign ? `The Moon in ${facts.moonSign}` : 'Your Moon'} asks for rest and a calm mind.\n\n` +
      '*Monday fasts and white flowers soothe the Moon.*',
  },
  {
    words: ['money', 'wealth', 'finance', 'finances', 'income'],
    // The house text starts in lower case and has no full stop, so two can be joined in one
    // sentence.
    answer: (facts) =>
      '### Finances\n\n' +
      `${reading(facts)}For savings, ${house(facts, 2)}; for gains, ${house(facts, 11)}.\n\n` +
      '- Savings grow best through long-term plans.\n- Avoid lending money during Rahu kalam.\n\n' +
      '*Donate yellow lentils on Thursdays.*',
  },
];

function generalAnswer(facts: ChartFacts): string {
  const moon = facts.moonNakshatra ? `Your **Moon in ${facts.moonNakshatra}**` : 'Your Moon';
  return (
    '### Your question\n\n' +
    reading(facts) +
    `${moon} gives intuition and compassion; trust them in this matter.\n\n` +
    '- Choose an auspicious hour from the Panchang for important steps.\n' +
    '- Reflect before you commit.\n\n' +
    '*Light a lamp at dusk and reflect on your intention.*'
  );
}

/**
 * A Markdown answer picked by the first topic word the question contains; the chart it names
 * (Lagna, Moon, houses, running periods) is the one the question was sent with, the rest is
 * fixed text.
 */
export function demoChatAnswer(question: string, facts: ChartFacts): { answer: string; disclaimer: string } {
  // Whole runs of letters are compared, so "network" doesn't match "work", nor "careers" "career".
  // A question without letters yields null, then an empty set and the general answer.
  const words = new Set(question.toLowerCase().match(/\p{L}+/gu) ?? []);
  const topic = answers.find((entry) => entry.words.some((word) => words.has(word)));
  return { answer: (topic?.answer ?? generalAnswer)(facts), disclaimer: DISCLAIMER };
}

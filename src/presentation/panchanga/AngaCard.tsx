/*
 * Renders a white bordered card from strings alone and keeps no state of its own. The style rules
 * sit in one module-level sheet; the component asks useStaticSheet for the class names and puts
 * them on plain elements. Texts are drawn exactly as passed in, so any translation or time
 * formatting has to happen in the caller.
 */
import { clampLines } from '@/presentation/common/clampLines';
import { StaticSheet, typeRole, useStaticSheet } from '@/presentation/common/staticStyles';
import { ClockIcon } from './panchangaIcons';

/**
 * Spread into the title's rule only: a long title is held to two lines, while value and timing may
 * break anywhere and grow.
 */
const twoLines = clampLines(2);

// Plain elements with rules written once: a day draws ten cards at once.
const sheet = new StaticSheet({
  card: { p: 1.5, bgcolor: 'common.white', border: 1, borderColor: 'divider', borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 0.75, minWidth: 0 },
  head: { display: 'flex', alignItems: 'flex-start', gap: 1 },
  title: typeRole('labelSmall', { flex: 1, minWidth: 0, color: 'secondary.main', letterSpacing: '0.03em', ...twoLines }),
  number: {
    flexShrink: 0,
    width: 22,
    height: 22,
    borderRadius: '50%',
    bgcolor: 'background.default',
    border: 1,
    borderColor: 'divider',
    display: 'grid',
    placeItems: 'center',
    typography: 'labelSmall',
  },
  value: typeRole('titleMedium', { overflowWrap: 'anywhere' }),
  timing: { display: 'flex', gap: 0.5, alignItems: 'flex-start', color: 'primary.main', '& svg': { fontSize: 14, mt: '2px' } },
  timingText: typeRole('labelSmall', { color: 'primary.main', minWidth: 0, overflowWrap: 'anywhere' }),
  note: typeRole('labelSmall'),
});

interface AngaCardProps {
  /**
   * Shown in the round badge and hidden from assistive technology, which gets the title as the
   * card's name instead.
   */
  readonly number: string;
  readonly title: string;
  readonly value: string;
  readonly subtitle: string;
  /**
   * Undefined and an empty string both leave out the whole row, clock icon included.
   */
  readonly timing?: string | undefined;
}

/** One numbered attribute of the day: title, value in bold, its timing when known, and a note. */
export function AngaCard({ number, title, value, subtitle, timing }: AngaCardProps) {
  const classes = useStaticSheet(sheet);
  return (
    <article aria-label={title} className={classes.card}>
      <div className={classes.head}>
        <h3 className={classes.title}>{title}</h3>
        <div aria-hidden className={classes.number}>
          {number}
        </div>
      </div>
      <span className={classes.value}>{value}</span>
      {timing !== undefined && timing !== '' && (
        <div className={classes.timing}>
          <ClockIcon aria-hidden />
          {/* A time is shown whole, on as many lines as it takes. */}
          <span className={classes.timingText}>{timing}</span>
        </div>
      )}
      <span className={classes.note}>{subtitle}</span>
    </article>
  );
}

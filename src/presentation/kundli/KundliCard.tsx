import type { ReactNode } from 'react';
import { StaticSheet, typeRole, useStaticSheet } from '@/presentation/common/staticStyles';

interface KundliCardProps {
  readonly title: string;
  /** At the right of the title: a note or a control; wraps under the title when room is short. */
  readonly aside?: ReactNode;
  /** `tinted` for the pale inner cards under a chart. */
  readonly tone?: 'white' | 'tinted';
  readonly children: ReactNode;
}

const card = { p: 1.75, borderRadius: 4, border: 1, borderColor: 'divider', display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 0 } as const;

// Plain elements with rules written once: the tab's first frame draws several cards.
const sheet = new StaticSheet({
  white: { ...card, bgcolor: 'common.white' },
  tinted: { ...card, bgcolor: 'background.paper' },
  head: { display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 },
  title: typeRole('titleSmall', { flex: '1 1 12rem', minWidth: 0 }),
  note: typeRole('labelSmall', { color: 'text.secondary' }),
});

/** A card of the chart-tables section: a bold title row, then its content. */
export function KundliCard({ title, aside, tone = 'white', children }: KundliCardProps) {
  const classes = useStaticSheet(sheet);
  return (
    <div className={classes[tone]}>
      <div className={classes.head}>
        <h3 className={classes.title}>{title}</h3>
        {aside}
      </div>
      {children}
    </div>
  );
}

/** The small muted note at the right of a card title. */
export function CardNote({ children }: { readonly children: string }) {
  return <span className={useStaticSheet(sheet).note}>{children}</span>;
}

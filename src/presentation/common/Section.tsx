import { createContext, useContext, useId, type ReactNode } from 'react';
import { StaticSheet, typeRole, useStaticSheet } from './staticStyles';

// The header names its section for assistive technology without the caller wiring ids.
const SectionTitleId = createContext<string | undefined>(undefined);

// Plain elements with rules written once: a long page draws many sections in its first frame.
const sheet = new StaticSheet({
  root: { display: 'flex', flexDirection: 'column', gap: 1.5, contain: 'layout paint', overflowClipMargin: 8 },
  header: { display: 'flex', alignItems: 'center', gap: 1, pb: 1, borderBottom: 1, borderColor: 'divider' },
  icon: { display: 'flex', color: 'secondary.main', '& svg': { fontSize: 20 } },
  title: typeRole('titleSmall', { flex: 1, minWidth: 0, letterSpacing: '0.04em' }),
  chip: typeRole('labelSmall', {
    flexShrink: 0,
    maxWidth: '45%',
    px: 1,
    py: 0.25,
    bgcolor: 'common.white',
    border: 1,
    borderColor: 'divider',
    borderRadius: 2,
    textAlign: 'center',
  }),
  body: { display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 0 },
});

interface SectionProps {
  readonly children: ReactNode;
}

/** A titled part of a scrolling page: a `Section.Header` followed by a `Section.Body`. */
function SectionRoot({ children }: SectionProps) {
  const titleId = useId();
  const classes = useStaticSheet(sheet);
  return (
    <SectionTitleId value={titleId}>
      <section aria-labelledby={titleId} className={classes.root}>
        {children}
      </section>
    </SectionTitleId>
  );
}

interface SectionHeaderProps {
  readonly title: string;
  readonly icon?: ReactNode;
  /** Short label in a chip at the right end, as shown. */
  readonly chip?: string;
}

/** One row underlined by a thin line: icon and title at the left, the chip at the right. */
function SectionHeader({ title, icon, chip }: SectionHeaderProps) {
  const titleId = useContext(SectionTitleId);
  const classes = useStaticSheet(sheet);
  return (
    <div className={classes.header}>
      {icon !== undefined && (
        <div aria-hidden className={classes.icon}>
          {icon}
        </div>
      )}
      <h2 id={titleId} className={classes.title}>
        {title}
      </h2>
      {chip !== undefined && chip !== '' && <span className={classes.chip}>{chip}</span>}
    </div>
  );
}

function SectionBody({ children }: SectionProps) {
  return <div className={useStaticSheet(sheet).body}>{children}</div>;
}

export const Section = Object.assign(SectionRoot, { Header: SectionHeader, Body: SectionBody });

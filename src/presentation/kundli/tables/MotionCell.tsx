import { StaticSheet, useStaticSheet } from '@/presentation/common/staticStyles';

// Named shades of the tables' motion column: deep amber for retrograde, green for direct.
const RETROGRADE = '#FF6F00';
const DIRECT = '#2E7D32';

const sheet = new StaticSheet({
  retrograde: { color: RETROGRADE, fontWeight: 700 },
  direct: { color: DIRECT },
});

/** "Retrograde" in bold amber or "Direct" in green, translated. */
export function MotionCell({ isRetrograde, tr }: { readonly isRetrograde: boolean; readonly tr: (text: string) => string }) {
  const classes = useStaticSheet(sheet);
  return isRetrograde ? <span className={classes.retrograde}>{tr('Retrograde')}</span> : <span className={classes.direct}>{tr('Direct')}</span>;
}

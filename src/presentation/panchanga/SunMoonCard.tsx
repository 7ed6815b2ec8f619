/*
 * Draws a card with two text boxes, one for the Sun and one for the Moon. Labels and the Moon's
 * sign pass through the translator, while the times are printed just as the answer holds them.
 */
import { memo } from 'react';
import type { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import { StaticSheet, typeRole, useStaticSheet } from '@/presentation/common/staticStyles';
import { useTr } from '@/presentation/providers/localization';

const sheet = new StaticSheet({
  card: { p: 2, bgcolor: 'common.white', border: 1, borderColor: 'divider', borderRadius: 4 },
  title: typeRole('titleSmall', { letterSpacing: '0.04em', mb: 1 }),
  row: { display: 'flex', flexWrap: 'wrap', gap: 1 },
  box: typeRole('labelMedium', { px: 1.5, py: 1, borderRadius: 3, bgcolor: 'background.default', border: 1, borderColor: 'divider' }),
});

/** Sunrise and sunset, moonrise, moonset and the Moon's sign; drawn again only for a new answer. */
export const SunMoonCard = memo(function SunMoonCard({ data }: { readonly data: PanchangApiResponse }) {
  const tr = useTr();
  const classes = useStaticSheet(sheet);
  // An empty moonset drops the whole segment, separator and label included, so the box goes
  // straight from the moonrise to "Moon in". A moonset of "6:40 AM" gives " | Moonset: 6:40 AM" in
  // English.
  const moonset = data.moonset === '' ? '' : ` | ${tr('Moonset')}: ${data.moonset}`;
  return (
    <section aria-label={tr('Sun & Moon Timings')} className={classes.card}>
      <h2 className={classes.title}>{tr('Sun & Moon Timings').toUpperCase()}</h2>
      <div className={classes.row}>
        <span className={classes.box}>{`${tr('Sunrise')}: ${data.sunrise} | ${tr('Sunset')}: ${data.sunset}`}</span>
        <span className={classes.box}>{`${tr('Moonrise')}: ${data.moonrise}${moonset} | ${tr('Moon in')}: ${tr(data.moonSign).toUpperCase()}`}</span>
      </div>
    </section>
  );
});

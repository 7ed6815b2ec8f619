/*
 * Lays out the cards that identityCards builds from the chart as outlined grid cells; their texts
 * arrive already translated, their icons only by name.
 */
import type { ReactNode } from 'react';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { SparklesOutlinedIcon } from '@/presentation/common/icons';
import { InfoGrid } from '@/presentation/common/InfoGrid';
import { useTr } from '@/presentation/providers/localization';
import { MoonOutlinedIcon, SunOutlinedIcon } from '../kundliIcons';
import { identityCards, type IdentityIcon } from './identityCards';

/**
 * The Record type makes a missing icon name a compile error.
 */
const ICONS: Readonly<Record<IdentityIcon, ReactNode>> = {
  sun: <SunOutlinedIcon />,
  moon: <MoonOutlinedIcon />,
  sparkle: <SparklesOutlinedIcon />,
};

/** Lagna, Moon sign, nakshatra and Sun sign: four columns above 500 px, else two. */
export function IdentityPillars({ chart }: { readonly chart: ChartDomain }) {
  // Cells are keyed by title, since two cards share the sun icon.
  const tr = useTr();
  return (
    <InfoGrid columns={2} wideColumns={4} wideAbove={500}>
      {identityCards(chart, tr).map(({ icon, title, value, detail }) => (
        <InfoGrid.Cell key={title} variant="outlined" icon={ICONS[icon]} title={title} value={value} detail={detail} />
      ))}
    </InfoGrid>
  );
}

import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { InfoGrid } from '@/presentation/common/InfoGrid';
import { useTr } from '@/presentation/providers/localization';
import { CardNote, KundliCard } from '../KundliCard';
import { birthPanchangaCells } from './birthPanchangaCells';

/** Twelve attributes of the birth moment: three columns above 500 px, else two. */
export function BirthPanchangaCard({ chart }: { readonly chart: ChartDomain }) {
  const tr = useTr();
  return (
    <KundliCard title={tr('Birth Panchangam (Avakhada & Muhurta Attributes)')} aside={<CardNote>{tr('Birth Moment')}</CardNote>}>
      <InfoGrid columns={2} wideColumns={3} wideAbove={500}>
        {birthPanchangaCells(chart, tr).map(({ title, value }) => (
          // The composed value is translated once more as a whole, as the cell shows it.
          <InfoGrid.Cell key={title} title={tr(title)} value={tr(value)} />
        ))}
      </InfoGrid>
    </KundliCard>
  );
}

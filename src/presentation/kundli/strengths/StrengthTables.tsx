/*
 * Turns one chart into four cards of the same build, each a title, a note and a table.
 * `StrengthTables` translates the words and lays out the cells, `TableCard` wraps them, and the
 * number formats and bindu defaults come from `strengthCells`. Cells match their column labels by
 * position alone, so a column must be added or moved in both places.
 */
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { DataTable } from '@/presentation/common/DataTable';
import { useTr } from '@/presentation/providers/localization';
import { CardNote, KundliCard } from '../KundliCard';
import { BINDU_COLUMNS, binduRows, shadbalaCells } from './strengthCells';
import { TableText } from './TableText';

/**
 * The texts arrive ready to show; `TableCard` translates nothing, which is how the bindu note can
 * stay in English.
 */
interface TableCardProps {
  readonly title: string;
  readonly note: string;
  readonly columns: readonly string[];
  /**
   * Taken from the props of `DataTable`, so the two types can't drift apart.
   */
  readonly rows: Parameters<typeof DataTable>[0]['rows'];
}

/**
 * The title is used twice, as the card's heading and as the table's label, which gives the table
 * its accessible name.
 */
function TableCard({ title, note, columns, rows }: TableCardProps) {
  return (
    <KundliCard title={title} aside={<CardNote>{note}</CardNote>}>
      <DataTable label={title} columns={columns} rows={rows} />
    </KundliCard>
  );
}

/** The karakas, upagrahas, shadbala and sarvashtakavarga tables; read only, each scrolls sideways. */
export function StrengthTables({ chart }: { readonly chart: ChartDomain }) {
  // Composed texts are translated whole, such as `House 5`, so a language can put the number where
  // its grammar wants it; Hindi shows "5वां भाव".
  const tr = useTr();
  // Keeps the order of the names. For the bindu table both the labels and the values follow
  // `BINDU_COLUMNS`, so they move together, but the gold look goes to whichever value is last:
  // Total has to remain the final entry.
  const labels = (names: readonly string[]) => names.map((name) => tr(name));
  return (
    <>
      <TableCard
        title={tr('Jaimini Chara Karakas & Arudha Padas')}
        note={tr('7 Karakas + Padas')}
        columns={labels(['Code', 'Karaka', 'Graha', 'Sign', 'Degree', 'Role'])}
        rows={chart.jaiminiKarakas.map((karaka, index) => ({
          key: `${index}-${karaka.code}`,
          cells: [
            <TableText look="gold">{karaka.code}</TableText>,
            tr(karaka.name),
            <TableText look="bold">{tr(karaka.planet)}</TableText>,
            tr(karaka.sign),
            karaka.degree,
            <TableText look="muted">{tr(karaka.meaning)}</TableText>,
          ],
        }))}
      />
      <TableCard
        title={tr('Upagrahas & Non-Luminous Points')}
        note={tr('Parashari Formula')}
        columns={labels(['Upagraha', 'Sign', 'House', 'Degree', 'Signification'])}
        rows={chart.upagrahas.map((upagraha, index) => ({
          key: `${index}-${upagraha.name}`,
          cells: [
            <TableText look="bold">{tr(upagraha.name)}</TableText>,
            tr(upagraha.signName),
            tr(`House ${upagraha.house}`),
            upagraha.degreeText,
            <TableText look="muted">{tr(upagraha.description)}</TableText>,
          ],
        }))}
      />
      <TableCard
        title={tr('Shadbala Planetary Strengths (6-Fold Potency)')}
        note={tr('Rupas & % Power')}
        columns={labels(['Planet', 'Shadbala', 'Rupas', 'Strength %', 'Ishta Phala', 'Kashta Phala'])}
        rows={chart.shadbala.map((row, index) => {
          // Formatted once per row. Only the total passes through `tr`, as it carries a unit:
          // 412.25 becomes "412.3 pts", then "412.3 अंक" in Hindi. The index in the key keeps rows
          // apart when a planet repeats.
          const cells = shadbalaCells(row);
          return {
            key: `${index}-${row.planet}`,
            cells: [
              <TableText look="bold">{tr(row.planet)}</TableText>,
              tr(cells.total),
              <TableText look="gold">{cells.rupas}</TableText>,
              <TableText look="green">{cells.percentage}</TableText>,
              cells.ishta,
              cells.kashta,
            ],
          };
        })}
      />
      <TableCard
        title={tr('Sarvashtakavarga Bindus (12 Zodiac Signs Matrix)')}
        // The classical grand total, the same for every chart; kept in English.
        note="337 Total Bindus"
        columns={[tr('Sign'), ...labels(BINDU_COLUMNS.map((column) => column.label))]}
        rows={binduRows(chart.sarvashtakavarga).map(({ sign, values }) => ({
          key: sign,
          cells: [
            <TableText look="bold">{tr(sign)}</TableText>,
            ...values.map((value, index) => (index === values.length - 1 ? <TableText look="gold">{String(value)}</TableText> : String(value))),
          ],
        }))}
      />
    </>
  );
}

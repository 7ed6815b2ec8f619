/*
 * Shows the day's timing lists in nested collapsible panels. The data is turned into rows by the
 * rules module, a list with rows gets a compact panel inside the outer one, and the rows are drawn
 * as a description list. Each panel holds its own open state, and a closed body is not mounted, so
 * rows cost nothing to draw until their panel is opened.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useId, useState } from 'react';
import type { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import { StaticSheet, typeRole, useStaticSheet } from '@/presentation/common/staticStyles';
import { useTr } from '@/presentation/providers/localization';
import { ChevronDownIcon, ChevronUpIcon, TuneIcon } from './panchangaIcons';
import { choghadiyaRows, horaRows, type TimingRow } from './panchangaRules';

// The closed panels' plain elements, with rules written once: they are drawn with each new day.
const sheet = new StaticSheet({
  panel: { borderRadius: 4, border: 1, borderColor: 'divider', bgcolor: 'common.white' },
  compactPanel: { borderRadius: 3, bgcolor: 'background.default' },
  title: typeRole('titleSmall', { flex: 1, textAlign: 'left', letterSpacing: '0.04em' }),
  compactTitle: typeRole('labelMedium', { flex: 1, textAlign: 'left' }),
  lists: { display: 'flex', flexDirection: 'column', gap: 1 },
});

/** A header that opens and closes the body below it; closed at first. */
function Expandable({ title, icon, compact, children }: { readonly title: string; readonly icon?: ReactNode; readonly compact: boolean; readonly children: ReactNode }) {
  // Lives as long as the panel is mounted. Closing the outer panel unmounts the inner ones once
  // the collapse ends, so they are closed again when it is reopened.
  const [open, setOpen] = useState(false);
  // Ties the button's aria-controls to the body. Several panels can be on the page together, so a
  // fixed id would clash.
  const bodyId = useId();
  const classes = useStaticSheet(sheet);
  return (
    <div className={compact ? classes.compactPanel : classes.panel}>
      <ButtonBase
        onClick={() => setOpen((shown) => !shown)}
        aria-expanded={open}
        aria-controls={bodyId}
        sx={{ width: '100%', minHeight: 44, px: compact ? 1.5 : 2, py: compact ? 0.5 : 1.5, gap: 1, justifyContent: 'flex-start', borderRadius: 'inherit' }}
      >
        {icon}
        <span className={compact ? classes.compactTitle : classes.title}>{title}</span>
        {open ? <ChevronUpIcon aria-hidden /> : <ChevronDownIcon aria-hidden />}
      </ButtonBase>
      <Collapse in={open} id={bodyId} unmountOnExit>
        <Box sx={{ px: compact ? 1.5 : 2, pb: compact ? 1 : 2 }}>{children}</Box>
      </Collapse>
    </div>
  );
}

/**
 * One of label and value is bold, never both: boldLabel gives weights 700 and 500, otherwise 500
 * and 700. Labels are always translated, values only when the row asks for it. The index is part
 * of the key because it stays unique even if a label repeats.
 */
function Rows({ rows }: { readonly rows: readonly TimingRow[] }) {
  const tr = useTr();
  return (
    <Box component="dl" sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      {rows.map((row, index) => (
        <Box key={`${index}-${row.label}`} sx={{ display: 'flex', gap: 1, justifyContent: 'space-between', flexWrap: 'wrap' }}>
          <Typography variant="labelMedium" component="dt" sx={{ fontWeight: row.boldLabel ? 700 : 500 }}>
            {tr(row.label)}
          </Typography>
          <Typography variant="labelSmall" component="dd" sx={{ m: 0, fontWeight: row.boldLabel ? 500 : 700 }}>
            {row.translateValue ? tr(row.value) : row.value}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/** The day's hora and choghadiya lists behind one closed panel; present even when both are empty. */
export const DetailedTimings = memo(function DetailedTimings({ data }: { readonly data: PanchangApiResponse }) {
  const tr = useTr();
  // Worked out on each draw; memo skips the draw while the parent passes the same data object, so
  // a changed day must arrive as a new object.
  const hora = horaRows(data);
  const choghadiya = choghadiyaRows(data);
  // The useStaticSheet call inside this markup runs on every draw, even with the panel closed. As
  // a hook it must stay outside the length conditions, or the order of hooks would change with the
  // data.
  return (
    <Expandable title={tr('DETAILED TIMINGS')} icon={<TuneIcon aria-hidden sx={{ color: 'primary.main' }} />} compact={false}>
      <div className={useStaticSheet(sheet).lists}>
        {hora.length > 0 && (
          <Expandable title={tr('Hora')} compact>
            <Rows rows={hora} />
          </Expandable>
        )}
        {choghadiya.length > 0 && (
          <Expandable title={tr('Choghadiya')} compact>
            <Rows rows={choghadiya} />
          </Expandable>
        )}
      </div>
    </Expandable>
  );
});

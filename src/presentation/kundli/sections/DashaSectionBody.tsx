import { MultiLevelDashaView } from '../dasha/MultiLevelDashaView';
import type { SectionBodyProps } from './SectionPlaceholder';

/** The body of the section on the Vimshottari dasha periods. */
export function DashaSectionBody({ chart, language }: SectionBodyProps) {
  return <MultiLevelDashaView chart={chart} language={language} initiallyExpanded />;
}

import { YogasList } from '../yogas/YogasList';
import type { SectionBodyProps } from './SectionPlaceholder';

/** The body of the section on the classical yogas. */
export function YogasSectionBody({ chart }: SectionBodyProps) {
  return <YogasList chart={chart} />;
}

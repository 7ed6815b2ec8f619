import { SectionPlaceholder, type SectionBodyProps } from './SectionPlaceholder';

/** The body of the section on the Vimshottari dasha periods. */
export function DashaSectionBody(_props: SectionBodyProps) {
  return <SectionPlaceholder />;
}

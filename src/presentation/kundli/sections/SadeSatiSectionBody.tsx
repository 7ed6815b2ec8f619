import { SectionPlaceholder, type SectionBodyProps } from './SectionPlaceholder';

/** The body of the section on Sade Sati and the incense card. */
export function SadeSatiSectionBody(_props: SectionBodyProps) {
  return <SectionPlaceholder />;
}

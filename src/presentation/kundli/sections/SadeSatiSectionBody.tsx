import { SacredIncenseCard } from '../sadeSati/SacredIncenseCard';
import { SadeSatiStatusCard, SadeSatiTimelineCard } from '../sadeSati/SadeSatiViews';
import type { SectionBodyProps } from './SectionPlaceholder';

/** The body of the section on Sade Sati and the incense card. */
export function SadeSatiSectionBody({ chart }: SectionBodyProps) {
  return (
    <>
      <SadeSatiStatusCard chart={chart} />
      <SadeSatiTimelineCard chart={chart} />
      <SacredIncenseCard chart={chart} />
    </>
  );
}

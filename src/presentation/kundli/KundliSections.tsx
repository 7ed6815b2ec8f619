/*
 * Lays out the horoscope page for one chart as a single column of sections. The upper three are
 * written out in place, while the other five come from a memoised list that is drawn with a
 * counter: a header shows at once, and its body joins when the counter passes its position. The
 * chart and language flow down into the bodies; a selected house and the wish to edit the profile
 * travel back up through the two callbacks.
 */
import { memo, type ReactNode, useMemo } from 'react';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import type { HouseData } from '@/domain/models/chart/houseData';
import { AfterFirstFrame } from '@/presentation/common/AfterFirstFrame';
import { PersonOutlinedIcon, SparklesOutlinedIcon } from '@/presentation/common/icons';
import { Section } from '@/presentation/common/Section';
import { StaticSheet, useStaticSheet } from '@/presentation/common/staticStyles';
import { useStagedReveal } from '@/presentation/common/useStagedReveal';
import { useTr } from '@/presentation/providers/localization';
import { IdentityPillars } from './identity/IdentityPillars';
import { ProfileCard } from './identity/ProfileCard';
import {
  ClockOutlinedIcon,
  FlameOutlinedIcon,
  LayersOutlinedIcon,
  MedalOutlinedIcon,
  ShieldOutlinedIcon,
  StarOutlinedIcon,
} from './kundliIcons';
import { DashaSectionBody } from './sections/DashaSectionBody';
import { DoshasSectionBody } from './sections/DoshasSectionBody';
import { SadeSatiSectionBody } from './sections/SadeSatiSectionBody';
import { StrengthsSectionBody } from './sections/StrengthsSectionBody';
import { YogasSectionBody } from './sections/YogasSectionBody';
import { BirthPanchangaCard } from './tables/BirthPanchangaCard';
import { DivisionalChartsCard } from './tables/DivisionalChartsCard';
import { TransitsCard } from './transits/TransitsCard';

/**
 * Created once at module level, so every render hands `useStaticSheet` the same object.
 */
const sheet = new StaticSheet({ sections: { display: 'flex', flexDirection: 'column', gap: 3 } });

/**
 * `memo` compares these props by identity, so the parent should pass stable callbacks: a new arrow
 * function on each of its renders would draw the whole page again each time.
 */
interface KundliSectionsProps {
  readonly chart: ChartDomain;
  /**
   * Handed on to the bodies that take a language; the headers get their text from `useTr` instead.
   */
  readonly language: string;
  /**
   * Reaches the divisional charts and the transits; the later sections have no way to report a
   * house.
   */
  readonly onHouseSelected: (house: HouseData) => void;
  readonly onEditProfile: () => void;
}

/**
 * The eight sections of the horoscope page, in order; every chip is translated here. The first
 * frame holds all eight headers and the first three bodies (but the transits, two screens down),
 * which fill the first screens.
 */
export const KundliSections = memo(function KundliSections({ chart, language, onHouseSelected, onEditProfile }: KundliSectionsProps) {
  // `memo` does not hold back updates that come from a hook, so this component can still render
  // again while its props stay the same.
  const tr = useTr();
  return (
    <div className={useStaticSheet(sheet).sections}>
      <Section>
        <Section.Header icon={<PersonOutlinedIcon />} title={tr('Profile')} chip={tr('Natal Profile')} />
        <Section.Body>
          <ProfileCard chart={chart} onEditProfile={onEditProfile} />
        </Section.Body>
      </Section>
      <Section>
        <Section.Header icon={<StarOutlinedIcon />} title={tr('Nakshatra, Rasi and Lagna')} chip={tr('Natal Identity Pillars')} />
        <Section.Body>
          <IdentityPillars chart={chart} />
        </Section.Body>
      </Section>
      <Section>
        <Section.Header
          icon={<LayersOutlinedIcon />}
          title={tr('All Chart Tables · Panchangam, Transits & Dasha Charts')}
          chip={tr('Visual Chakras & Tables')}
        />
        <Section.Body>
          <BirthPanchangaCard chart={chart} />
          <DivisionalChartsCard chart={chart} language={language} onHouseSelected={onHouseSelected} />
          <AfterFirstFrame>
            <TransitsCard chart={chart} language={language} onHouseSelected={onHouseSelected} />
          </AfterFirstFrame>
        </Section.Body>
      </Section>
      <LaterSections chart={chart} language={language} />
    </div>
  );
});

/**
 * One entry of the later list, holding finished pieces rather than data. `body` is only a React
 * element: creating it does not run the section's component, which happens once the element is
 * placed in the tree. That is why all five can be prepared up front while their drawing is spread
 * out.
 */
interface LaterSection {
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * Already translated. The yoga count is put into the text before `tr` sees it: with 3 yogas it
   * receives '3 Yogas Detected', and with none 'Aligning Ephemeris'.
   */
  readonly chip: string;
  readonly body: ReactNode;
}

/**
 * Sections 4 to 8. Their bodies hold most of the page, so they are built one after another once
 * its top has painted; each is made once per chart and language, so a step of that build renders
 * only the body it adds.
 */
function LaterSections({ chart, language }: { readonly chart: ChartDomain; readonly language: string }) {
  const tr = useTr();
  // Keeps the same element objects between renders, which lets React skip a body that is already
  // drawn when the counter moves on. Everything the entries read must stay in the dependency list;
  // a new chart, language or `tr` replaces all five entries together.
  const sections = useMemo<readonly LaterSection[]>(
    () => [
      {
        icon: <ClockOutlinedIcon />,
        title: tr('Vimshottari Dasha periods'),
        chip: tr('120-Year Arc & Multi-Tier'),
        body: <DashaSectionBody chart={chart} language={language} />,
      },
      {
        icon: <SparklesOutlinedIcon />,
        title: tr('Classical Vedic Yogas'),
        chip: chart.yogas.length > 0 ? tr(`${chart.yogas.length} Yogas Detected`) : tr('Aligning Ephemeris'),
        body: <YogasSectionBody chart={chart} language={language} />,
      },
      {
        icon: <FlameOutlinedIcon />,
        title: tr('Vedic Doshas & Mitigations'),
        chip: tr('Comprehensive Analysis'),
        body: <DoshasSectionBody chart={chart} language={language} />,
      },
      {
        icon: <MedalOutlinedIcon />,
        title: tr('Upagrahas, Vargas, Strength, Karakas'),
        chip: tr('Classical Potencies'),
        body: <StrengthsSectionBody chart={chart} language={language} />,
      },
      {
        icon: <ShieldOutlinedIcon />,
        title: tr('Shani (Saturn) Sade Sati & Dhaiya Analysis'),
        chip: tr(chart.doshaReport.sadeSati.status),
        body: <SadeSatiSectionBody chart={chart} language={language} />,
      },
    ],
    [chart, language, tr],
  );
  // Number of bodies allowed so far, taken from the front of the list. At 2, indexes 0 and 1
  // (Dasha and Yogas) have bodies, while the remaining three show just their headers. The list's
  // length is passed in, so an added entry is counted without another change. The index can serve
  // as key because the entries never change order or number while mounted.
  const revealed = useStagedReveal(sections.length);
  return sections.map(({ icon, title, chip, body }, index) => (
    <Section key={index}>
      <Section.Header icon={icon} title={title} chip={chip} />
      {index < revealed && <Section.Body>{body}</Section.Body>}
    </Section>
  ));
}

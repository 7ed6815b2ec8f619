import Box from '@mui/material/Box';
import { memo } from 'react';
import type { ChartDomain } from '@/domain/models/chartDomain';
import type { HouseData } from '@/domain/models/houseData';
import { PersonOutlinedIcon, SparklesOutlinedIcon } from '@/presentation/common/icons';
import { Section } from '@/presentation/common/Section';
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

interface KundliSectionsProps {
  readonly chart: ChartDomain;
  readonly language: string;
  readonly onHouseSelected: (house: HouseData) => void;
  readonly onEditProfile: () => void;
}

/** The eight sections of the horoscope page, in order; every chip is translated here. */
export const KundliSections = memo(function KundliSections({ chart, language, onHouseSelected, onEditProfile }: KundliSectionsProps) {
  const tr = useTr();
  const yogasChip = chart.yogas.length > 0 ? tr(`${chart.yogas.length} Yogas Detected`) : tr('Aligning Ephemeris');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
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
          <TransitsCard chart={chart} language={language} onHouseSelected={onHouseSelected} />
        </Section.Body>
      </Section>
      <Section>
        <Section.Header icon={<ClockOutlinedIcon />} title={tr('Vimshottari Dasha periods')} chip={tr('120-Year Arc & Multi-Tier')} />
        <Section.Body>
          <DashaSectionBody chart={chart} language={language} />
        </Section.Body>
      </Section>
      <Section>
        <Section.Header icon={<SparklesOutlinedIcon />} title={tr('Classical Vedic Yogas')} chip={yogasChip} />
        <Section.Body>
          <YogasSectionBody chart={chart} language={language} />
        </Section.Body>
      </Section>
      <Section>
        <Section.Header icon={<FlameOutlinedIcon />} title={tr('Vedic Doshas & Mitigations')} chip={tr('Comprehensive Analysis')} />
        <Section.Body>
          <DoshasSectionBody chart={chart} language={language} />
        </Section.Body>
      </Section>
      <Section>
        <Section.Header icon={<MedalOutlinedIcon />} title={tr('Upagrahas, Vargas, Strength, Karakas')} chip={tr('Classical Potencies')} />
        <Section.Body>
          <StrengthsSectionBody chart={chart} language={language} />
        </Section.Body>
      </Section>
      <Section>
        <Section.Header
          icon={<ShieldOutlinedIcon />}
          title={tr('Shani (Saturn) Sade Sati & Dhaiya Analysis')}
          chip={tr(chart.doshaReport.sadeSati.status)}
        />
        <Section.Body>
          <SadeSatiSectionBody chart={chart} language={language} />
        </Section.Body>
      </Section>
    </Box>
  );
});

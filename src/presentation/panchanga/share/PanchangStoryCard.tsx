/*
 * Draws one day as a fixed-size card that serves as preview and as the source of the shared PNG.
 * Data flows one way: the card takes the response, passes its names through `tr`, and hands them
 * with literal English labels to small row components that hold no state. Since the card has a
 * fixed height and clips what overflows, each kind of text has its own way to stay inside:
 * `FitLine` for single lines, `clampLines` for the numbered rows and free wrapping for the header.
 * The forwarded ref sits on the root, so a capture takes in everything drawn here.
 */
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { forwardRef, type ReactNode } from 'react';
import { appSettings } from '@/core/config/appSettings';
import type { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import { BrandHeaderLogo } from '@/presentation/common/BrandHeaderLogo';
import { clampLines } from '@/presentation/common/clampLines';
import { FitLine } from '@/presentation/common/FitLine';
import { useTr } from '@/presentation/providers/localization';
import type { PanchangaState } from '@/presentation/providers/panchangaState';
import { placeLines, singleLine } from './panchangShareText';

/**
 * The share sheet divides by this width to scale its preview and the capture multiplies it, so a
 * change here moves both: 450 × 3 gives 1350 pixels.
 */
export const STORY_CARD_WIDTH = 450;
export const STORY_CARD_HEIGHT = 800;
/**
 * Used for the card's background and for the sheet's preloading, so both ask for the same address.
 */
export const STORY_BACKGROUND = '/assets/images/panchang_story_bg.jpg';

// The card's own palette: it is an image for other apps, drawn the same in every theme.
const CARD = {
  face: '"Plus Jakarta Sans", "Noto Sans Devanagari", "Noto Sans Telugu Variable", "Noto Color Emoji", sans-serif',
  ink: '#2B2118',
  darkRed: '#7A1F1F',
  gold: '#8C6D38',
  panel: 'rgba(255, 255, 255, 0.82)',
  border: 'rgba(140, 109, 56, 0.35)',
  warm: '#FCEBD2',
  paleBlue: '#E3EEF9',
  paleGreen: '#E2F3E4',
  green: '#2F6B3A',
  paleRed: '#FBE3E1',
  red: '#B3261E',
  instagram: 'linear-gradient(135deg, #F58529 0%, #DD2A7B 50%, #8134AF 100%)',
} as const;

/**
 * Spread this first and put overrides after it. The line height is a factor, so it follows the
 * size: 13 px text gets lines of 16.25 px.
 */
const text = (size: number, weight: number, color: string = CARD.ink) => ({ fontFamily: CARD.face, fontSize: size, fontWeight: weight, color, lineHeight: 1.25 });
/**
 * Lets a long word without spaces break inside its box instead of running out of it, as a place
 * name may hold one.
 */
const wrapped = { overflowWrap: 'anywhere' } as const;
/**
 * The radius is a string on purpose: `sx` multiplies a bare number by the theme's radius, which
 * would make the card depend on the theme.
 */
const panel = { bgcolor: CARD.panel, border: `1px solid ${CARD.border}`, borderRadius: '12px' } as const;
/**
 * Gives a dash for a value with nothing visible in it, so a row does not end in an empty space or
 * an empty chip.
 */
const shown = (value: string) => {
  const line = singleLine(value).trim();
  return line === '' ? '—' : line;
};

/**
 * Takes exactly two lines and draws them as given, without the dash of `shown`. For 'Hyderabad'
 * the place lines are 'Hyderabad,' and '', and the empty second box adds no text line. With `flex:
 * 1` and `minWidth: 0` both header cards stay equally wide whatever they hold: (410 - 8) / 2 = 201
 * px.
 */
function HeaderCard({ icon, label, lines }: { readonly icon: string; readonly label: string; readonly lines: readonly [string, string] }) {
  return (
    <Box sx={{ ...panel, flex: 1, minWidth: 0, p: '8px 10px' }}>
      <Box sx={{ display: 'flex', gap: '4px', alignItems: 'center' }}>
        <span aria-hidden>{icon}</span>
        <Box component="span" sx={{ ...text(9.5, 600, CARD.gold), flex: 1, minWidth: 0 }}>
          <FitLine>{label}</FitLine>
        </Box>
      </Box>
      <Box sx={{ ...text(13, 800), ...wrapped, mt: '2px' }}>{lines[0]}</Box>
      <Box sx={{ ...text(12, 800), ...wrapped }}>{lines[1]}</Box>
    </Box>
  );
}

interface AngaRowProps {
  readonly icon: string;
  /**
   * Printed before the label, as in "4. Nakshatra". The caller numbers the rows by hand, so
   * inserting one means renumbering those after it, and the text message has its own numbers to
   * match.
   */
  readonly number: number;
  readonly label: string;
  readonly value: string;
  /**
   * Left out for rows that have no timing, such as Paksha; an empty string is treated the same
   * way.
   */
  readonly timing?: string;
  /**
   * Changes only the colour of the value, from dark red to the ink colour.
   */
  readonly isAyana?: boolean;
  /**
   * Drops the bottom margin, which would otherwise add to the panel's own padding.
   */
  readonly isLast?: boolean;
}

/**
 * The label column is fixed at 82 px and does not shrink, so the values of all rows start at the
 * same place. Value and timing share one box limited by `clampLines(2)`, so a long name leaves
 * less room for its timing.
 */
function AngaRow({ icon, number, label, value, timing, isAyana = false, isLast = false }: AngaRowProps) {
  // Tested after trimming, so a timing of blanks does not leave empty brackets behind the value.
  // With 'Up to 04:18 PM' the row reads "Rohini (Up to 04:18 PM)".
  const hasTiming = timing !== undefined && timing.trim() !== '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', mb: isLast ? 0 : '8px' }}>
      <Box component="span" aria-hidden sx={{ width: 16, fontSize: 12 }}>
        {icon}
      </Box>
      <Box sx={{ ...text(11, 700, CARD.gold), width: 82, flexShrink: 0 }}>{`${number}. ${label}`}</Box>
      <Box sx={{ ...text(13, 800, isAyana ? CARD.ink : CARD.darkRed), flex: 1, minWidth: 0, ...clampLines(2) }}>
        {shown(value)}
        {hasTiming && <Box component="span" sx={text(10, 500, CARD.ink)}>{` (${singleLine(timing)})`}</Box>}
      </Box>
    </Box>
  );
}

/**
 * Label and value chip share the space left by the icon at 4 to 5, and `minWidth: 0` lets each go
 * below the width of its text. Without that, a long time range would widen the row beyond its
 * column, which is 187 px: 410 less 26 for padding and border, less the 10 px gap, halved.
 */
function TimingRow({ chip, icon, label, valueColor, value }: { readonly chip: string; readonly icon: string; readonly label: string; readonly valueColor: string; readonly value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mb: '7px' }}>
      <Box component="span" aria-hidden sx={{ width: 13, fontSize: 10 }}>
        {icon}
      </Box>
      <Box sx={{ ...text(10.5, 600), flex: 4, minWidth: 0 }}>
        <FitLine>{label}</FitLine>
      </Box>
      <Box sx={{ ...text(10.5, 800, valueColor), flex: 5, minWidth: 0, bgcolor: chip, borderRadius: '8px', px: '5px', py: '3px', textAlign: 'center' }}>
        <FitLine>{shown(value)}</FitLine>
      </Box>
    </Box>
  );
}

/** A coloured tag over three timing rows in its colours. */
function TimingColumn({ tag, chip, ink, rows }: { readonly tag: string; readonly chip: string; readonly ink: string; readonly rows: readonly (readonly [icon: string, label: string, value: string])[] }) {
  // The label is the React key, so labels must differ within a column. `chip` and `ink` colour the
  // tag and are passed on to each row, which ties the times to their heading.
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ ...text(9.5, 800, ink), bgcolor: chip, borderRadius: '6px', px: '6px', py: '2px', mb: '5px', display: 'inline-block' }}>{tag}</Box>
      {rows.map(([icon, label, value]) => (
        <TimingRow key={label} chip={chip} icon={icon} label={label} valueColor={ink} value={value} />
      ))}
    </Box>
  );
}

function BoxHeading({ children }: { readonly children: ReactNode }) {
  // The letter spacing is in em and so follows the font size: 0.06 × 10.5 is about 0.6 px.
  return <Box sx={{ ...text(10.5, 800, CARD.gold), textAlign: 'center', letterSpacing: '0.06em', mb: '6px' }}>{children}</Box>;
}

interface PanchangStoryCardProps {
  readonly response: PanchangApiResponse;
  /**
   * The same two fields that `panchangShareText` takes, so image and message can be made from one
   * state object.
   */
  readonly panchangaState: Pick<PanchangaState, 'selectedDate' | 'cityName'>;
}

/** The day as a 450 × 800 story image: English labels, values in the app language. */
export const PanchangStoryCard = forwardRef<HTMLDivElement, PanchangStoryCardProps>(function PanchangStoryCard({ response: data, panchangaState: state }, ref) {
  // Applied to the names and to the timings beside them. The clock times in the lower panels are
  // drawn as they come, and the text message uses no translation at all.
  const tr = useTr();
  // Keeps the host and drops scheme and path, to fit half of the footer. `new URL` throws on an
  // address without a scheme, which would stop the card from rendering, so the setting must be
  // absolute.
  const website = new URL(appSettings.websiteUrl).host;
  // Padding counts towards the fixed size, leaving 410 × 772 for the boxes. A day without
  // `approximation` renders no element for that line, so it takes no gap either. An empty moonset
  // becomes '--' before it reaches `shown`, which would otherwise draw its dash; the text message
  // writes '--' too.
  return (
    <Box
      ref={ref}
      data-testid="panchang-story-card"
      sx={{
        width: STORY_CARD_WIDTH,
        height: STORY_CARD_HEIGHT,
        flexShrink: 0,
        borderRadius: '16px',
        overflow: 'hidden',
        boxShadow: '0 6px 24px rgba(60, 40, 10, 0.18)',
        backgroundImage: `url(${STORY_BACKGROUND})`,
        backgroundSize: 'cover',
        px: '20px',
        py: '14px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        // What the boxes leave of the card's height goes between them, down to the footer.
        justifyContent: 'space-between',
        gap: '8px',
        fontFamily: CARD.face,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <BrandHeaderLogo height={58} />
      </Box>
      {data.approximation && <Box sx={{ ...text(13, 800, CARD.red), textAlign: 'center', letterSpacing: '0.04em' }}>Approximate Vedic Panchang</Box>}
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <HeaderCard icon="📅" label="Date" lines={[`${format(state.selectedDate, 'EEEE')},`, format(state.selectedDate, 'MMMM d, yyyy')]} />
        <HeaderCard icon="📍" label="Calculations computed as per:" lines={placeLines(state.cityName)} />
      </Box>
      <Box sx={{ ...panel, display: 'flex', alignItems: 'center', gap: '6px', px: '8px', py: '4px' }}>
        <Box aria-hidden sx={{ width: 14, height: 14, borderRadius: '50%', bgcolor: CARD.red, display: 'grid', placeItems: 'center', ...text(9, 800, '#FFFFFF'), flexShrink: 0 }}>
          !
        </Box>
        <Box sx={{ ...text(9.5, 600), flex: 1, minWidth: 0 }}>
          <FitLine>Note: Vedic Tithi &amp; Muhurat timings are strictly location-specific.</FitLine>
        </Box>
      </Box>
      <Box sx={{ ...panel, p: '10px 12px' }}>
        <AngaRow icon="🪔" number={1} label="Thithi" value={tr(data.tithi)} timing={tr(data.tithiTiming)} />
        <AngaRow icon="🌙" number={2} label="Paksha" value={tr(data.pakshaDisplay)} />
        <AngaRow icon="📜" number={3} label="Masam" value={tr(data.masaDisplay)} />
        <AngaRow icon="✨" number={4} label="Nakshatra" value={tr(data.nakshatra)} timing={tr(data.nakshatraTiming)} />
        <AngaRow icon="🧘" number={5} label="Yoga" value={tr(data.yoga)} timing={tr(data.yogaTiming)} />
        <AngaRow icon="⚡" number={6} label="Karana" value={tr(data.karana)} timing={tr(data.karanaTiming)} />
        <AngaRow icon="☀" number={7} label="Vara" value={tr(data.varam)} />
        <AngaRow icon="🌄" number={8} label="Ayana / Rutu" value={`${tr(data.ayana)} · ${tr(data.rutu)}`} isAyana />
        <AngaRow icon="👑" number={9} label="Year" value={tr(data.teluguYearName)} isLast />
      </Box>
      <Box sx={{ ...panel, p: '8px 12px' }}>
        <BoxHeading>☀ SUN &amp; MOON TIMINGS 🌙</BoxHeading>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', columnGap: '10px' }}>
          <TimingRow chip={CARD.warm} icon="🌅" label="Sunrise" valueColor={CARD.ink} value={data.sunrise} />
          <TimingRow chip={CARD.warm} icon="🌇" label="Sunset" valueColor={CARD.ink} value={data.sunset} />
          <TimingRow chip={CARD.paleBlue} icon="🌙" label="Moonrise" valueColor={CARD.ink} value={data.moonrise} />
          <TimingRow chip={CARD.paleBlue} icon="🌚" label="Moonset" valueColor={CARD.ink} value={data.moonset === '' ? '--' : data.moonset} />
        </Box>
      </Box>
      <Box sx={{ ...panel, p: '8px 12px' }}>
        <BoxHeading>✨ AUSPICIOUS &amp; INAUSPICIOUS TIMINGS ✨</BoxHeading>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', columnGap: '10px' }}>
          <TimingColumn
            tag="SHUBHA MUHURATS"
            chip={CARD.paleGreen}
            ink={CARD.green}
            rows={[
              ['🧘', 'Brahma Muhurtham', data.brahmaMuhurtham],
              ['✨', 'Abhijit Muhurat', data.abhijitMuhurat],
              ['🪷', 'Amrita Kalam', data.amritKaal],
            ]}
          />
          <TimingColumn
            tag="ASHUBHA KAALS"
            chip={CARD.paleRed}
            ink={CARD.red}
            rows={[
              ['⚠', 'Rahu Kaal', data.rahuKaal],
              ['⏳', 'Yamagandam', data.yamagandam],
              ['⌛', 'Gulika Kaal', data.gulikaKaal],
            ]}
          />
        </Box>
      </Box>
      <Box sx={{ ...panel, display: 'flex', alignItems: 'center', p: '8px 12px' }}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          <Box aria-hidden sx={{ width: 26, height: 26, borderRadius: '7px', background: CARD.instagram, display: 'grid', placeItems: 'center', fontSize: 13 }}>
            📷
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Box sx={text(9.5, 600)}>
              <FitLine>Follow us on Instagram</FitLine>
            </Box>
            <Box sx={text(11, 800, CARD.gold)}>
              <FitLine>{appSettings.socialHandle}</FitLine>
            </Box>
          </Box>
        </Box>
        <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: CARD.border, mx: '10px' }} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          <Box component="span" aria-hidden sx={{ fontSize: 18 }}>
            🌐
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Box sx={text(9.5, 600)}>
              <FitLine>Visit our Website</FitLine>
            </Box>
            <Box sx={text(11, 800, CARD.gold)}>
              <FitLine>{website}</FitLine>
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
});

/*
 * Draws the card that heads a horoscope from the chart's profile fields. The avatar letter and the
 * list of badges are worked out in identityCards, and this component only gives them elements,
 * icons and classes. Styles sit in one module-level sheet, whose class names the component gets
 * through useStaticSheet. Editing is left to the caller through a callback.
 */
import Avatar from '@mui/material/Avatar';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { CalendarOutlinedIcon, PersonOutlinedIcon } from '@/presentation/common/icons';
import { StaticSheet, typeRole, useStaticSheet } from '@/presentation/common/staticStyles';
import { useTr } from '@/presentation/providers/localization';
import { ClockOutlinedIcon, CompassOutlinedIcon, HeartOutlinedIcon, PencilOutlinedIcon, VerifiedOutlinedIcon } from '../kundliIcons';
import { avatarInitial, profileBadges, type BadgeIcon } from './identityCards';

/**
 * Badges name their icon as text; the Record type makes the compiler demand an element for each
 * name.
 */
const BADGE_ICONS: Readonly<Record<BadgeIcon, ReactNode>> = {
  calendar: <CalendarOutlinedIcon />,
  clock: <ClockOutlinedIcon />,
  compass: <CompassOutlinedIcon />,
  person: <PersonOutlinedIcon />,
  heart: <HeartOutlinedIcon />,
  verified: <VerifiedOutlinedIcon />,
};

// Plain elements with rules written once: the card opens the Kundli tab's first frame.
const sheet = new StaticSheet({
  card: { p: 2, borderRadius: 4, bgcolor: 'common.white', border: 1, borderColor: 'secondary.light', boxShadow: 1 },
  head: { display: 'flex', alignItems: 'center', gap: 1.5 },
  who: { flex: 1, minWidth: 0 },
  name: typeRole('titleLarge', { overflowWrap: 'anywhere' }),
  place: typeRole('labelSmall', { color: 'text.secondary', overflowWrap: 'anywhere' }),
  badges: { listStyle: 'none', m: 0, mt: 1.5, p: 0, display: 'flex', flexWrap: 'wrap', gap: '6px' },
  badge: {
    display: 'flex',
    alignItems: 'center',
    gap: 0.5,
    px: 1,
    py: 0.5,
    borderRadius: 999,
    bgcolor: 'background.paper',
    border: 1,
    borderColor: 'secondary.light',
    fontSize: 10.5,
    fontWeight: 700,
    '& svg': { fontSize: 11, color: 'secondary.main' },
  },
});

/**
 * The card holds no state of its own and shows whatever chart it is given.
 */
interface ProfileCardProps {
  /**
   * An empty name still gives an avatar, with the letter "V". Name and birth place are shown as
   * held, without translation.
   */
  readonly chart: ChartDomain;
  /**
   * Called on each tap of the pencil button; the card itself changes nothing.
   */
  readonly onEditProfile: () => void;
}

/** Who the horoscope is for: name, birth place, birth data badges and the edit button. */
export function ProfileCard({ chart, onEditProfile }: ProfileCardProps) {
  const tr = useTr();
  // Used twice: as the visible tooltip and as the button's accessible name, which it needs because
  // it contains only an icon.
  const editLabel = tr('Edit Profile');
  const classes = useStaticSheet(sheet);
  // Badges are keyed by icon, which works because profileBadges uses each icon at most once; a
  // second badge with the same icon would need another key. The list has two to six entries: the
  // two birth badges are unconditional, and coordinates are dropped only when both are 0, so
  // latitude 0 with longitude 32.58 still shows "Lat: 0.00°, Lon: 32.58°".
  return (
    <div className={classes.card}>
      <div className={classes.head}>
        <Avatar sx={{ width: 48, height: 48, bgcolor: 'secondary.main', typography: 'headlineSmall', color: 'common.white' }}>
          {avatarInitial(chart.name)}
        </Avatar>
        <div className={classes.who}>
          <h3 className={classes.name}>{chart.name}</h3>
          <p className={classes.place}>{chart.placeOfBirth}</p>
        </div>
        <Tooltip title={editLabel}>
          <IconButton aria-label={editLabel} onClick={onEditProfile} sx={{ width: 44, height: 44, color: 'secondary.main' }}>
            <PencilOutlinedIcon />
          </IconButton>
        </Tooltip>
      </div>
      <ul className={classes.badges}>
        {profileBadges(chart, tr).map(({ icon, text }) => (
          <li key={icon} className={classes.badge}>
            {BADGE_ICONS[icon]}
            {text}
          </li>
        ))}
      </ul>
    </div>
  );
}

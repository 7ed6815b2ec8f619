/*
 * Draws the profile card at the head of a horoscope. The avatar letter and the badge list come
 * from identityCards, which leaves out badges without a value, so this component only maps icon
 * names to elements and handles the layout. Editing is left to the owner through a callback.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ChartDomain } from '@/domain/models/chartDomain';
import { CalendarOutlinedIcon, PersonOutlinedIcon } from '@/presentation/common/icons';
import { useTr } from '@/presentation/providers/localization';
import { ClockOutlinedIcon, CompassOutlinedIcon, HeartOutlinedIcon, PencilOutlinedIcon, VerifiedOutlinedIcon } from '../kundliIcons';
import { avatarInitial, profileBadges, type BadgeIcon } from './identityCards';

/**
 * Typed over every BadgeIcon, so a name added in identityCards fails to compile until it has an
 * element here.
 */
const BADGE_ICONS: Readonly<Record<BadgeIcon, ReactNode>> = {
  calendar: <CalendarOutlinedIcon />,
  clock: <ClockOutlinedIcon />,
  compass: <CompassOutlinedIcon />,
  person: <PersonOutlinedIcon />,
  heart: <HeartOutlinedIcon />,
  verified: <VerifiedOutlinedIcon />,
};

interface ProfileCardProps {
  /**
   * Name and birth place are shown as stored, untranslated; only the badges and the edit label go
   * through tr.
   */
  readonly chart: ChartDomain;
  readonly onEditProfile: () => void;
}

/** Who the horoscope is for: name, birth place, birth data badges and the edit button. */
export function ProfileCard({ chart, onEditProfile }: ProfileCardProps) {
  const tr = useTr();
  // Used twice: as the tooltip and as the accessible name of a button that holds nothing but an
  // icon.
  const editLabel = tr('Edit Profile');
  // The text column needs minWidth 0 to shrink below its content; together with overflowWrap
  // 'anywhere' this breaks a long unspaced name instead of pushing the edit button out. The icon
  // name serves as the badge key, which holds because profileBadges adds each icon at most once; a
  // second badge with the same icon would need another key.
  return (
    <Box sx={{ p: 2, borderRadius: 4, bgcolor: 'common.white', border: 1, borderColor: 'secondary.light', boxShadow: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Avatar sx={{ width: 48, height: 48, bgcolor: 'secondary.main', typography: 'headlineSmall', color: 'common.white' }}>
          {avatarInitial(chart.name)}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleLarge" component="h3" sx={{ overflowWrap: 'anywhere' }}>
            {chart.name}
          </Typography>
          <Typography variant="labelSmall" component="p" sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>
            {chart.placeOfBirth}
          </Typography>
        </Box>
        <Tooltip title={editLabel}>
          <IconButton aria-label={editLabel} onClick={onEditProfile} sx={{ width: 44, height: 44, color: 'secondary.main' }}>
            <PencilOutlinedIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: 1.5, p: 0, display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {profileBadges(chart, tr).map(({ icon, text }) => (
          <Box
            component="li"
            key={icon}
            sx={{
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
            }}
          >
            {BADGE_ICONS[icon]}
            {text}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/*
 * Draws the profile tab and carries out what its rows and buttons ask for. The chart comes in as a
 * prop, while account, language, plan and patch number are read from providers and redraw the page
 * when they change. Actions go to the notifiers or the notification service, and their results
 * return as snackbars, which are held back once the screen is gone. A rename, a saved edit or a
 * pull to refresh ends with onProfileUpdated, because the page shows the chart it was given and
 * the owner has to supply a new one. Longer tasks open as pages on the page stack.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { Fragment, lazy, type ReactNode, useEffect, useRef, useState } from 'react';
import { DailyPanchangNotificationService, type MorningAlertState } from '@/core/notifications/dailyPanchangNotificationService';
import { currentPatchNumberProvider } from '@/core/services/shorebirdService';
import { useNotifierState } from '@/core/state/useNotifierState';
import { ConfirmDialog } from '@/presentation/common/ConfirmDialog';
import { SparklesIcon } from '@/presentation/common/icons';
import { BellIcon, ChevronRightIcon, EditIcon, LogoutIcon, PremiumBadgeIcon, SunIcon } from '@/presentation/common/screenIcons';
import { usePageStack } from '@/presentation/common/PageStackProvider';
import { PullToRefresh } from '@/presentation/common/PullToRefresh';
import { useSnackbar } from '@/presentation/common/useSnackbar';
import { profileToEdit } from '@/presentation/home/shellRules';
import type { ProfileTabProps } from '@/presentation/home/shellTabProps';
import {
  astrologyRepositoryProvider,
  authNotifierProvider,
  languageProvider,
  profileNotifierProvider,
  userSubscriptionProvider,
} from '@/presentation/providers/appProviders';
import { useLanguage, useTr } from '@/presentation/providers/localization';
import {
  accountBadge,
  avatarInitial,
  coordinatesLine,
  LANGUAGE_CARDS,
  optionalDetailRows,
  planDescription,
  versionLine,
} from './profileRules';
import { ConsultAstrologerPage, HirePanditPage } from '@/presentation/services/servicePages';
import { usePlansSheet } from '@/presentation/subscription/usePlansSheet';
import { RenameDialog } from './RenameDialog';
import { useMorningAlert } from './useMorningAlert';

/**
 * React.lazy expects a module with a default export, so the named component is wrapped as one. The
 * import starts when the component is first rendered, that is, once the edit page has been pushed,
 * and needs a Suspense boundary above it while it loads.
 */
const BirthProfileScreen = lazy(async () => ({ default: (await import('@/presentation/onboarding/BirthProfileScreen')).BirthProfileScreen }));
const LegalScreen = lazy(async () => ({ default: (await import('@/presentation/legal/LegalScreen')).LegalScreen }));

// While either is being fetched, the page shows it as none.
const planProvider = unwrap(userSubscriptionProvider, () => undefined);
/**
 * unwrap gives the fallback in place of a pending promise. Reading the async atom directly would
 * suspend the whole tab until the value came. A rejected promise is still thrown at the reader.
 * Both wrapped atoms are made once, outside the component, so their identity stays the same
 * between renders.
 */
const patchProvider = unwrap(currentPatchNumberProvider, () => undefined);

/**
 * Used as the row's subtitle and in two snackbars. The English sentence is also what is handed to
 * tr, so a new wording here needs its translations to follow.
 */
const NOTIFICATIONS_OFF = 'Notifications are turned off for Orvantha. Allow them in the system settings.';

/**
 * The title serves as visible heading and as the section's accessible name. The header keeps a
 * minimum height of 32, so cards without an action line up with those that have a small button
 * there. Overflow is clipped so that row backgrounds and press effects stay within the rounded
 * corners.
 */
function SectionCard({ title, action, children }: { readonly title: string; readonly action?: ReactNode; readonly children: ReactNode }) {
  return (
    <Box component="section" aria-label={title}>
      <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', mb: 1, minHeight: 32 }}>
        <Typography variant="titleMedium" component="h2">
          {title}
        </Typography>
        {action}
      </Stack>
      <Paper variant="outlined" sx={{ borderRadius: 4, overflow: 'hidden', bgcolor: 'common.white' }}>
        {children}
      </Paper>
    </Box>
  );
}

/** ACTIVE only when the reminder will really come; otherwise OFF, with the button that turns it on. */
function MorningAlertStatus({ state, onTurnOn }: { readonly state: MorningAlertState | undefined; readonly onTurnOn: () => void }) {
  const tr = useTr();
  // Undefined means the state is not known yet. Nothing is shown then, since OFF with a button
  // would be a claim that may prove false a moment later.
  if (state === undefined) return null;
  if (state === 'active') {
    return (
      <Typography variant="labelSmall" sx={{ color: 'success.main', fontWeight: 700 }}>
        {tr('ACTIVE')}
      </Typography>
    );
  }
  // Every remaining state ends here, whether the permission or the reminder is what is lacking.
  // The button is the same for both, and the row's subtitle names the cause.
  return (
    <Stack spacing={0.5} sx={{ alignItems: 'flex-end', flexShrink: 0 }}>
      <Typography variant="labelSmall" sx={{ color: 'error.main', fontWeight: 700 }}>
        {tr('OFF')}
      </Typography>
      <Button size="small" variant="outlined" onClick={onTurnOn} sx={{ minHeight: 44, whiteSpace: 'nowrap' }}>
        {tr('Turn On')}
      </Button>
    </Stack>
  );
}

/** Rows of a card, with thin dividers between them. */
function Rows({ children }: { readonly children: readonly ReactNode[] }) {
  // Needs a real array, as a lone element has no map; a card with a single row therefore places it
  // directly, without Rows. A divider goes before every row but the first, so three rows get two
  // dividers and none touches the card's edge.
  return children.map((row, index) => (
    <Fragment key={index}>
      {index > 0 && <Divider />}
      {row}
    </Fragment>
  ));
}

/**
 * The note also decides how the value is laid out. With one, as for the birth place and its
 * coordinates, the value is held to 160 pixels on a single line and cut with an ellipsis. Without
 * one it may wrap over as many lines as it needs.
 */
function DetailRowView({ label, value, note }: { readonly label: string; readonly value: string; readonly note?: string }) {
  return (
    <Stack direction="row" spacing={2} sx={{ px: 2, py: 1.5, alignItems: 'center', justifyContent: 'space-between' }}>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="bodySmall">{label}</Typography>
        {note && <Typography variant="labelSmall">{note}</Typography>}
      </Box>
      <Typography variant="bodyMedium" sx={{ fontWeight: 700, textAlign: 'right', maxWidth: note ? 160 : undefined, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: note ? 'nowrap' : 'normal' }}>
        {value}
      </Typography>
    </Stack>
  );
}

function LinkRow({ leading, title, subtitle, onClick, trailing, danger }: {
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Leave this out when `trailing` holds a button of its own.
   */
  readonly onClick?: () => void;
  readonly trailing?: ReactNode;
  readonly danger?: boolean;
}) {
  const content = (
    <Stack direction="row" spacing={1.5} sx={{ px: 2, py: 1.5, width: '100%', alignItems: 'center', textAlign: 'left', minHeight: 56 }}>
      <Box sx={{ width: 28, display: 'grid', placeItems: 'center', fontSize: 22, color: danger ? 'error.main' : 'primary.main', flexShrink: 0 }}>{leading}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyMedium" sx={{ fontWeight: 700, color: danger ? 'error.main' : undefined }}>
          {title}
        </Typography>
        {subtitle && <Typography variant="bodySmall">{subtitle}</Typography>}
      </Box>
      {trailing}
    </Stack>
  );
  // With a handler the whole row becomes a button. Without one it stays plain content, which the
  // morning alert and test rows rely on: their trailing part contains a button, and a button
  // inside a button is invalid HTML.
  return onClick ? (
    <ButtonBase onClick={onClick} sx={{ width: '100%', display: 'block' }}>
      {content}
    </ButtonBase>
  ) : (
    content
  );
}

/** The fifth tab: account, language, birth details, plan, services, legal pages, notifications, sign-out. */
export function ProfileScreen({ chart, onProfileUpdated }: ProfileTabProps) {
  const tr = useTr();
  const language = useLanguage();
  // The store is used by the handlers to fetch notifiers at the moment of the action. Values that
  // must redraw the page are subscribed to with useAtomValue or useNotifierState instead.
  const store = useStore();
  const pages = usePageStack();
  const showSnackbar = useSnackbar();
  const auth = useNotifierState(useAtomValue(authNotifierProvider));
  const subscription = useAtomValue(planProvider);
  // Only the setter is taken, and calling it without a value makes the subscription provider
  // refresh. The plan itself is read through the unwrapped atom above.
  const refreshPlan = useSetAtom(userSubscriptionProvider);
  const patch = useAtomValue(patchProvider);
  const [renaming, setRenaming] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // The async handlers below can finish after the screen has been removed. They look at this ref
  // before showing a snackbar; being a ref, it is read at its present value and changing it causes
  // no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, not only at creation: in development, Strict Mode runs
    // the cleanup once and then the effect again, and the ref would otherwise stay false and
    // silence the snackbars.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A plan that has not arrived counts as not premium, so the card starts with the free look and
  // changes once the subscription is there.
  const premium = subscription?.isKalvora ?? false;
  // Comes with a flag that tells whether its text goes through tr. Sentences with question counts
  // built into them are marked as untranslated and shown as they are.
  const description = planDescription(subscription);
  // Fetched without subscribing: the handlers call its methods and read its state when they need
  // it, and the names on the page come from the chart prop.
  const profiles = store.get(profileNotifierProvider);

  // The plan refresh is started but not waited for, so the promise given to the pull gesture
  // settles with the profile load. The owner is told only after that load, when the notifier holds
  // the new profile.
  const refresh = async () => {
    refreshPlan();
    await profiles.loadCurrentProfile();
    onProfileUpdated();
  };

  const rename = async (name: string) => {
    const worked = await profiles.updateName(name);
    // Placed before the mounted check and outside the success case, so the owner hears of the
    // attempt even when the screen has gone or the rename failed.
    onProfileUpdated();
    if (!mounted.current) return;
    // The error is read from the notifier after the await, so it belongs to this attempt. When it
    // is null or undefined, the fixed sentence about the missing profile stands in.
    showSnackbar(worked ? `Name updated to ${name}` : (profiles.state.errorMessage ?? 'No active profile to update'), { durationMs: 2000 });
  };

  const openEditProfile = () => {
    // Profile, chart and language are read when Edit is pressed. The form keeps this one record
    // for as long as it is open, even if the stores change beneath it.
    const record = profileToEdit(store.get(astrologyRepositoryProvider).currentProfile, chart, store.get(languageProvider).state);
    const page = pages.push('editProfile', () => (
      <BirthProfileScreen
        existingProfile={record}
        onSaved={() => {
          // `page` is assigned by the time this runs, because saving can only happen after push
          // has returned. The form is closed first, then the owner is told of the change.
          page.close();
          onProfileUpdated();
        }}
      />
    ));
  };

  // The hook gives an opener and the sheet's element. The element has to stay in the tree returned
  // below, or the opener would have nothing to show.
  const { showPlansSheet, plansSheet } = usePlansSheet();

  const morningAlert = useMorningAlert();
  const turnOnMorningAlert = async () => {
    const state = await DailyPanchangNotificationService.instance.turnOnMorningAlert();
    // Success needs no message, as the row itself turns to ACTIVE through useMorningAlert. Any
    // other outcome is explained with the sentence about the system settings.
    if (mounted.current && state !== 'active') showSnackbar(tr(NOTIFICATIONS_OFF), { durationMs: 4000 });
  };

  const testNotification = async () => {
    // The service answers whether the notification was really shown, and the confirmation depends
    // on that answer, not on the press.
    const shown = await DailyPanchangNotificationService.instance.showImmediateNotification();
    if (!mounted.current) return;
    showSnackbar(shown ? tr('Test notification sent! Check your notification bar.') : tr(NOTIFICATIONS_OFF), { durationMs: 2000 });
  };

  // The column is at least one pixel taller than its container, so it can be scrolled even when
  // the content is short. The plans sheet and the dialogs stand beside the column, outside its
  // spacing. The avatar gets an empty span when there is a picture address, because without a
  // child MUI would fall back to its person icon when loading fails.
  return (
    <PullToRefresh onRefresh={refresh}>
      <Stack spacing={3} sx={{ px: 2, pt: 2.5, pb: 4, maxWidth: 720, mx: 'auto', minHeight: 'calc(100% + 1px)' }}>
        <Stack spacing={1} sx={{ alignItems: 'center', textAlign: 'center' }}>
          {/* With an address, a picture that cannot be loaded leaves an empty light circle (not the stock person icon). */}
          <Avatar src={auth.pictureUrl} alt="" sx={{ width: 72, height: 72, bgcolor: auth.pictureUrl ? 'divider' : 'primary.main', fontSize: 30 }}>
            {auth.pictureUrl ? <span aria-hidden /> : avatarInitial(chart.name)}
          </Avatar>
          <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', maxWidth: '100%' }}>
            <Typography variant="headlineMedium" component="h1" noWrap>
              {chart.name}
            </Typography>
            <Tooltip title="Edit Name">
              <IconButton aria-label="Edit Name" onClick={() => setRenaming(true)}>
                <EditIcon fontSize="small" />
              </IconButton>
            </Tooltip>
          </Stack>
          {auth.email && <Typography variant="bodySmall">{auth.email}</Typography>}
          <Box sx={{ px: 1.5, py: 0.5, borderRadius: 2, bgcolor: 'action.hover' }}>
            <Typography variant="labelSmall" sx={{ letterSpacing: 1 }}>
              {tr(accountBadge(auth.email))}
            </Typography>
          </Box>
        </Stack>

        <Box component="section" aria-label={tr('Preferred Language')}>
          <Typography variant="titleMedium" component="h2">
            {tr('Preferred Language')}
          </Typography>
          <Typography variant="bodySmall" sx={{ mb: 1.5 }}>
            {tr('Select language for Vedic charts, astrological terminology, and interface.')}
          </Typography>
          <Stack direction="row" spacing={1.5}>
            {LANGUAGE_CARDS.map(({ label, nativeLabel, code }) => {
              // Compared with the subscribed language, so the mark moves when the notifier has
              // changed and not at the press itself. The result drives both the look and
              // aria-pressed, which tells screen readers which card is chosen.
              const selected = code === language;
              return (
                <ButtonBase
                  key={code}
                  aria-pressed={selected}
                  onClick={() => void store.get(languageProvider).setLanguage(code)}
                  sx={{
                    flex: 1,
                    minHeight: 72,
                    borderRadius: 3,
                    flexDirection: 'column',
                    border: selected ? 2 : 1,
                    borderColor: selected ? 'primary.main' : 'divider',
                    bgcolor: selected ? 'rgba(140, 109, 56, 0.1)' : 'common.white',
                    boxShadow: selected ? 2 : 0,
                  }}
                >
                  <Typography variant="titleLarge" component="span">
                    {nativeLabel}
                  </Typography>
                  <Typography variant="labelSmall" component="span">
                    {label}
                  </Typography>
                </ButtonBase>
              );
            })}
          </Stack>
        </Box>

        <SectionCard
          title={tr('Personal Details')}
          action={
            <Button size="small" startIcon={<EditIcon />} onClick={openEditProfile}>
              {tr('Edit')}
            </Button>
          }
        >
          <Rows>
            {[
              <DetailRowView key="date" label={tr('Date of Birth')} value={chart.dateOfBirth} />,
              <DetailRowView key="time" label={tr('Time of Birth')} value={chart.timeOfBirth} />,
              <DetailRowView key="place" label={tr('Place of Birth')} value={chart.placeOfBirth} note={coordinatesLine(chart.latitude, chart.longitude)} />,
              ...optionalDetailRows(chart).map((row) => (
                <DetailRowView key={row.label} label={tr(row.label)} value={row.translated ? tr(row.value) : row.value} />
              )),
            ]}
          </Rows>
        </SectionCard>

        <SectionCard title={tr('Membership & Plan')}>
          <Box
            sx={{
              p: 2,
              background: premium ? 'linear-gradient(135deg, #FFF4DA 0%, #F6DDA6 100%)' : 'linear-gradient(135deg, #FFFFFF 0%, #F6F1E7 100%)',
              border: premium ? 2 : 0,
              borderColor: 'warning.main',
              borderRadius: 4,
            }}
          >
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1 }}>
              <Typography component="span" sx={{ fontSize: 22 }} aria-hidden>
                {premium ? '👑' : '✨'}
              </Typography>
              <Typography variant="titleMedium" component="h3" sx={{ flex: 1 }}>
                {tr(premium ? 'Orvantha Kalvora' : 'Orvantha Free')}
              </Typography>
              <Box sx={{ px: 1, py: 0.25, borderRadius: 1.5, bgcolor: premium ? 'warning.main' : 'success.main', color: 'common.white' }}>
                <Typography variant="labelSmall" component="span" sx={{ color: 'inherit', fontWeight: 700 }}>
                  {premium ? 'ACTIVE KALVORA' : 'CURRENT PLAN'}
                </Typography>
              </Box>
            </Stack>
            <Typography variant="bodySmall" sx={{ mb: 2 }}>
              {description.translated ? tr(description.text) : description.text}
            </Typography>
            <Button
              fullWidth
              variant="contained"
              startIcon={premium ? <PremiumBadgeIcon /> : <SparklesIcon />}
              onClick={showPlansSheet}
              sx={{ minHeight: 48 }}
            >
              {tr(premium ? 'Manage / Extend Plan' : 'Upgrade to Kalvora')}
            </Button>
          </Box>
        </SectionCard>

        <SectionCard title={tr('Temple & Vedic Services')}>
          <Rows>
            {[
              <LinkRow
                key="pandit"
                leading="🕉️"
                title={tr('Hire a Vedic Pandit')}
                subtitle={tr('Book Pujas, Havans & Home Ceremonies')}
                trailing={<ChevronRightIcon color="action" />}
                onClick={() => pages.push('hirePandit', () => <HirePanditPage />)}
              />,
              <LinkRow
                key="astrologer"
                leading="🔮"
                title={tr('Consult Vedic Astrologer')}
                subtitle={tr('1-on-1 Horoscope & Dasha Guidance')}
                trailing={<ChevronRightIcon color="action" />}
                onClick={() => pages.push('consultAstrologer', () => <ConsultAstrologerPage chart={chart} />)}
              />,
            ]}
          </Rows>
        </SectionCard>

        <SectionCard title={tr('Legal & Compliance')}>
          <Rows>
            {[
              <LinkRow
                key="privacy"
                leading="🛡️"
                title={tr('Privacy Policy')}
                subtitle={tr('Data protection & privacy guidelines')}
                trailing={<ChevronRightIcon color="action" />}
                onClick={() => pages.push('legal', () => <LegalScreen initialTab={0} />)}
              />,
              <LinkRow
                key="terms"
                leading="📜"
                title={tr('Terms & Conditions')}
                subtitle={tr('Usage terms, disclaimers & 1 AI question definition')}
                trailing={<ChevronRightIcon color="action" />}
                onClick={() => pages.push('legal', () => <LegalScreen initialTab={1} />)}
              />,
            ]}
          </Rows>
        </SectionCard>

        <SectionCard title={tr('Daily Notifications')}>
          <Rows>
            {[
              <LinkRow
                key="morning"
                leading={<SunIcon />}
                title={tr('Morning Panchang Alert')}
                subtitle={tr(morningAlert === 'notPermitted' ? NOTIFICATIONS_OFF : 'Sacred daily timing at 6:00 AM IST')}
                trailing={<MorningAlertStatus state={morningAlert} onTurnOn={() => void turnOnMorningAlert()} />}
              />,
              <LinkRow
                key="test"
                leading={<BellIcon />}
                title={tr('Send Test Notification')}
                subtitle={tr('Verify alert sound & notification on this device now')}
                trailing={
                  <Button size="small" variant="outlined" onClick={() => void testNotification()} sx={{ minHeight: 44 }}>
                    {tr('Test')}
                  </Button>
                }
              />,
            ]}
          </Rows>
        </SectionCard>

        <SectionCard title={tr('Account & Security')}>
          <LinkRow leading={<LogoutIcon />} title={tr('Sign Out')} danger onClick={() => setSigningOut(true)} />
        </SectionCard>

        <Typography variant="labelSmall" sx={{ textAlign: 'center' }}>
          {versionLine(patch)}
        </Typography>
      </Stack>
      {plansSheet}
      {renaming && (
        <RenameDialog
          currentName={chart.name}
          onClose={() => setRenaming(false)}
          onRename={(name) => {
            // The dialog goes away at once and the outcome follows as a snackbar. It is mounted
            // only while `renaming` is true, so each opening starts from the chart's current name
            // and not from text typed earlier.
            setRenaming(false);
            void rename(name);
          }}
        />
      )}
      <ConfirmDialog
        open={signingOut}
        title={tr('Sign Out')}
        body={tr('Are you sure you want to sign out of Orvantha?')}
        confirmLabel={tr('Sign Out')}
        cancelLabel={tr('Cancel')}
        destructive
        onCancel={() => setSigningOut(false)}
        onConfirm={() => {
          // Closed before the sign-out starts, so the question does not stay on screen while that
          // runs. Unlike the rename dialog, this one stays mounted and is steered by its `open`
          // flag.
          setSigningOut(false);
          void store.get(authNotifierProvider).signOut();
        }}
      />
    </PullToRefresh>
  );
}

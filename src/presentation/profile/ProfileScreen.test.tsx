/*
 * Drives the profile tab as a user would and checks the texts, dialogs and snackbars that come of
 * it. The tests render through renderProfile, which gives each its own Jotai store and hands back
 * that store, the update callback, a reader of the queued snackbar messages and a user driver.
 * Platform behaviour comes from fakePlatform, whose permission flag, pending reminders and
 * secure-store values are set or read directly. What the screen is meant to find at mount, such as
 * a scheduled reminder or a refused permission, has to be arranged before renderProfile is called.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { DailyPanchangNotificationService } from '@/core/notifications/dailyPanchangNotificationService';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { demoBackend } from '@/demo/demoBackendState';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { chartProfileJson, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { ChartAdapter } from '@/domain/models/adapter/chartAdapter';
import { PageStackProvider } from '@/presentation/common/PageStackProvider';
import { snackbarNotifierProvider } from '@/presentation/common/snackbarNotifier';
import { authNotifierProvider, languageProvider, profileNotifierProvider } from '@/presentation/providers/appProviders';
import { fakePlatform } from '@/test/fakes';
import { ProfileScreen } from './ProfileScreen';

/**
 * Sends the demo JSON through the response model and the adapter, so the screen gets a chart of
 * the shape the app builds. `birth` is spread last and wins: chartWith({ name: 'meera' }) changes
 * the name and keeps the other demo birth fields.
 */
const chartWith = (birth: Record<string, string | number> = {}) =>
  ChartAdapter.adaptProfile(BirthProfileResponse.fromJson(chartProfileJson(primaryChartData(), { ...demoBirthProfileRequest, ...birth }, 'profile-7')), 'en');

function renderProfile(chart = chartWith(), language = 'en') {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createStore();
  // The language is set before the first render, but its promise is not waited for. Tests in
  // another language therefore look for their first text with findByText, which retries until the
  // translation is there.
  void store.get(languageProvider).setLanguage(language);
  const onProfileUpdated = vi.fn();
  render(
    <Provider store={store}>
      <PageStackProvider>
        <ProfileScreen chart={chart} onProfileUpdated={onProfileUpdated} />
      </PageStackProvider>
    </Provider>,
  );
  // Reads the queue afresh at every call, so inside waitFor it sees entries added after the
  // render.
  const messages = () => store.get(snackbarNotifierProvider).state.queue.map((entry) => entry.message);
  return { store, onProfileUpdated, messages, user: userEvent.setup() };
}

describe('ProfileScreen', () => {
  it('shows the account, the birth details with four-decimal coordinates and the free plan', async () => {
    // The values are picked for their edges: a lower-case name for the initial, a latitude with
    // one decimal that must be padded (-33.9 becomes -33.9000), and a married person whose
    // marriage date is empty.
    renderProfile(chartWith({ name: 'meera', latitude: -33.9, longitude: 151.2093, maritalStatus: 'Married', marriageDate: '' }));
    expect(screen.getByText('M')).toBeVisible();
    expect(screen.getByText('VERIFIED GOOGLE ACCOUNT')).toBeVisible();
    expect(screen.getByText('-33.9000, 151.2093')).toBeVisible();
    // An empty marriage date leaves its row out, although the status is Married.
    expect(screen.queryByText('Marriage Date')).toBeNull();
    // planDescription gives this same sentence while no plan is held, so the text can be on the
    // page before the subscription has arrived.
    expect(await screen.findByText('3 AI questions / 30 days · Daily Panchang & Muhurat · Basic Kundli')).toBeVisible();
    expect(screen.getByText('Orvantha v1.0.41 (Build 50)')).toBeVisible();
  });

  it.each([
    ['hi', 'सत्यापित Google खाता', '15 मिनट के भीतर', 'Orvantha निःशुल्क प्लान', '30 दिनों में 3 AI प्रश्न · दैनिक पंचांग और मुहूर्त · मूल कुंडली'],
    ['te', 'ధృవీకరించిన Google ఖాతా', '15 నిమిషాల లోపు', 'Orvantha ఉచిత ప్లాన్', '30 రోజులకు 3 AI ప్రశ్నలు · రోజువారీ పంచాంగం & ముహూర్తాలు · ప్రాథమిక జాతకం'],
  ])('in %s shows the badge, the birth-time accuracy and the free plan in the language', async (language, badge, accuracy, plan, description) => {
    // The confidence is stored as an English phrase and translated only when its row is drawn,
    // hence the expected text in the third column.
    renderProfile(chartWith({ birthTimeConfidence: 'Within 15 mins' }), language);
    expect(await screen.findByText(badge)).toBeVisible();
    expect(screen.getByText(accuracy)).toBeVisible();
    expect(screen.getByRole('heading', { name: plan })).toBeVisible();
    expect(await screen.findByText(description)).toBeVisible();
  });

  it('says "Name updated to …" after a rename that was made, and the holder’s sentence otherwise', async () => {
    const { store, user, messages, onProfileUpdated } = renderProfile();
    await user.click(screen.getByRole('button', { name: 'Edit Name' }));
    // Whatever the field starts with has to be cleared, or the typed name would be added to it.
    await user.clear(within(screen.getByRole('dialog')).getByLabelText('Full Name'));
    await user.type(within(screen.getByRole('dialog')).getByLabelText('Full Name'), 'Meera Rao');
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' }));
    // Nothing is held to rename here: the holder's sentence is shown, not a success.
    await waitFor(() => expect(messages()).toEqual(['No active profile to update']));
    // The callback runs after a failed rename too, because the screen calls it before it looks at
    // the result.
    expect(onProfileUpdated).toHaveBeenCalledTimes(1);

    // The notifier needs a current profile before it can rename one. The backend record and the
    // session id are put in place first, then loadCurrentProfile brings the profile into the store
    // that the mounted screen already uses.
    demoBackend.saveProfile(demoBirthProfileRequest);
    fakePlatform().secureStore.values.set('miravelo_session_id', 's1');
    await store.get(profileNotifierProvider).loadCurrentProfile();
    await user.click(screen.getByRole('button', { name: 'Edit Name' }));
    await user.clear(within(screen.getByRole('dialog')).getByLabelText('Full Name'));
    await user.type(within(screen.getByRole('dialog')).getByLabelText('Full Name'), 'Meera Rao');
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' }));
    // toContain and not toEqual, since the message of the first attempt may still be in the queue.
    await waitFor(() => expect(messages()).toContain('Name updated to Meera Rao'));
  });

  it('only closes the rename dialog for blanks or the same name', async () => {
    const { user, messages } = renderProfile();
    await user.click(screen.getByRole('button', { name: 'Edit Name' }));
    // Save is pressed with the field untouched, so the name handed back would equal the chart's
    // own.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A rename ends in a snackbar whether it worked or not, so the queue has to stay empty when
    // none was asked for.
    expect(messages()).toEqual([]);
  });

  it('confirms a test notification only when it was shown', async () => {
    const { user, messages } = renderProfile();
    const notifications = fakePlatform().notifications;
    await user.click(screen.getByRole('button', { name: 'Test' }));
    await waitFor(() => expect(messages()).toEqual(['Test notification sent! Check your notification bar.']));
    // The permission is taken away between two presses on the same rendered screen: the service is
    // asked again at every press, and the answer decides the message.
    notifications.permission = false;
    await user.click(screen.getByRole('button', { name: 'Test' }));
    await waitFor(() => expect(messages()).toContain('Notifications are turned off for Orvantha. Allow them in the system settings.'));
  });

  describe('the morning alert', () => {
    // Climbs from the title to the box around the texts and on to its parent, the whole row, which
    // also holds the status and the button. It is a function because the row's content changes
    // during a test and has to be looked up again.
    const alertRow = () => screen.getByText('Morning Panchang Alert').closest('div')?.parentElement as HTMLElement;

    it('reads ACTIVE only while the reminder is scheduled and notifications are permitted', async () => {
      await DailyPanchangNotificationService.instance.scheduleDailyMorningPanchang();
      renderProfile();
      expect(await within(alertRow()).findByText('ACTIVE')).toBeVisible();
      expect(within(alertRow()).queryByRole('button', { name: 'Turn On' })).toBeNull();
    });

    // Both causes read OFF, and the subtitle tells them apart: a refused permission replaces the
    // usual timing line with the hint about the system settings.
    it.each([
      ['notifications are not permitted', { permitted: false, scheduled: true }, 'Notifications are turned off for Orvantha. Allow them in the system settings.'],
      ['the reminder is not scheduled', { permitted: true, scheduled: false }, 'Sacred daily timing at 6:00 AM IST'],
    ])('reads OFF with the way to turn it on when %s', async (_case, { permitted, scheduled }, hint) => {
      const notifications = fakePlatform().notifications;
      // Scheduling comes before the permission is withdrawn, which gives the case of a reminder
      // that exists but may not be shown.
      if (scheduled) await DailyPanchangNotificationService.instance.scheduleDailyMorningPanchang();
      notifications.permission = permitted;
      const { user } = renderProfile();
      expect(await within(alertRow()).findByText('OFF')).toBeVisible();
      expect(within(alertRow()).queryByText('ACTIVE')).toBeNull();
      expect(within(alertRow()).getByText(hint)).toBeVisible();
      // Granted before the press, so that turning the alert on can end as active in both cases.
      notifications.permission = true;
      await user.click(within(alertRow()).getByRole('button', { name: 'Turn On' }));
      expect(await within(alertRow()).findByText('ACTIVE')).toBeVisible();
      // One reminder is pending whether there was one before the press or none, so turning on must
      // not add a second beside the first.
      expect(notifications.pending.size).toBe(1);
    });

    it('says so when turning it on still leaves it off', async () => {
      const notifications = fakePlatform().notifications;
      // The permission stays refused through the press, so the attempt ends in a state other than
      // active: the snackbar explains it and the row keeps its OFF.
      notifications.permission = false;
      const { user, messages } = renderProfile();
      await user.click(await within(alertRow()).findByRole('button', { name: 'Turn On' }));
      await waitFor(() => expect(messages()).toEqual(['Notifications are turned off for Orvantha. Allow them in the system settings.']));
      expect(within(alertRow()).getByText('OFF')).toBeVisible();
    });
  });

  it('opens the plans sheet from the membership card', async () => {
    const { user } = renderProfile();
    await user.click(await screen.findByRole('button', { name: 'Upgrade to Kalvora' }));
    expect(await screen.findByText('₹ INR Plan')).toBeVisible();
  });

  it('pushes the pandit booking as a page of its own', async () => {
    const { user } = renderProfile();
    await user.click(screen.getByRole('button', { name: /Hire a Vedic Pandit/ }));
    // The pushed page gets four seconds to show its content in place of the one second findByText
    // waits by default.
    expect(await screen.findByText('VEDIC PUROHIT SERVICES', {}, { timeout: 4000 })).toBeVisible();
  });

  it('asks before signing out', async () => {
    const { user } = renderProfile();
    await user.click(screen.getByRole('button', { name: 'Sign Out' }));
    // The row behind the dialog and the confirm button share the label Sign Out, so the queries
    // that follow are kept within the dialog.
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to sign out of Orvantha?')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['cannot be loaded: an empty light circle', 'https://pictures.example/broken.png', 0],
    ['loads: the picture', 'https://pictures.example/asha.png', 1],
  ])('shows for a picture address that %s', async (_case, picture, pictures) => {
    // The avatar's loader is the browser's Image; this one fails or loads as its address says.
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        /**
         * The handler is called from a timer, not inside the setter, so it runs after the avatar
         * has finished assigning its handlers, in whatever order it does so.
         */
        set src(address: string) {
          setTimeout(() => (address.includes('broken') ? this.onerror?.() : this.onload?.()));
        }
      },
    );
    const secure = fakePlatform().secureStore.values;
    secure.set('miravelo_session_id', 's1');
    // Stored before checkAuth runs, as that call is what brings the picture address into the auth
    // state the screen listens to.
    secure.set('miravelo_picture_url', picture);
    const { store } = renderProfile(chartWith({ name: 'meera' }));
    await act(() => store.get(authNotifierProvider).checkAuth());
    // Ten milliseconds let the fake image's zero-delay timer fire, and act applies the state
    // change it causes before the assertions.
    await act(() => new Promise((settled) => setTimeout(settled, 10)));
    // From the name heading up to its row, then to the column that also holds the avatar.
    const account = screen.getByRole('heading', { level: 1 }).closest('div')?.parentElement;
    if (!account) throw new Error('no account card');
    // Neither the stock person icon nor the initial stands in for a picture that has an address.
    expect(account.querySelector('svg[data-testid="PersonIcon"]')).toBeNull();
    expect(within(account).queryByText('M')).toBeNull();
    // Counted by tag, because an image with an empty alt text has no img role to query: 0 for the
    // broken address, 1 for the one that loads.
    expect(account.querySelectorAll('img')).toHaveLength(pictures);
    vi.unstubAllGlobals();
  });
});

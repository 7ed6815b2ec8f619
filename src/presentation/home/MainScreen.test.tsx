import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { sacredProducts } from '@/data/models/store/sacredProducts';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { chartProfileJson, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { ChartAdapter } from '@/domain/models/adapter/chartAdapter';
import { PageStackProvider } from '@/presentation/common/PageStackProvider';
import { profileNotifierProvider } from '@/presentation/providers/appProviders';
import { cartNotifierProvider } from '@/presentation/providers/cartNotifier';
import { fakePlatform } from '@/test/fakes';
import { kundliRenders, panchangDay, tabsMounted, UNSHOWABLE_PLACE } from '@/test/shellTestTabs';
import { MainScreen } from './MainScreen';

vi.mock('./shellTabs', () => import('@/test/shellTestTabs'));

// The brand bar throws while `shellFault.now` holds: the shell's own view fails.
const shellFault = vi.hoisted(() => ({ now: false }));
vi.mock('@/presentation/common/BrandHeaderLogo', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/presentation/common/BrandHeaderLogo')>();
  return {
    BrandHeaderLogo: (props: Parameters<typeof real.BrandHeaderLogo>[0]) => {
      if (shellFault.now) throw new Error('the brand bar broke');
      return real.BrandHeaderLogo(props);
    },
  };
});

const chartWith = (birth: Record<string, string> = {}, id = 'profile-7') =>
  ChartAdapter.adaptProfile(BirthProfileResponse.fromJson(chartProfileJson(primaryChartData(), { ...demoBirthProfileRequest, ...birth }, id)), 'en');


async function renderShell(chart = chartWith(), { shown = `Kundli of ${chart.name}` } = {}) {
  setClock(fixedClock(new Date(2026, 11, 26, 9, 30)));
  const services = fakePlatform();
  services.analytics.available = true;
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await AnalyticsService.instance.initialize();
  const store = createStore();
  render(
    <StrictMode>
      <Provider store={store}>
        <PageStackProvider>
          <MainScreen chart={chart} />
        </PageStackProvider>
      </Provider>
    </StrictMode>,
  );
  await screen.findByText(shown);
  const calls = services.analytics.calls;
  return { store, calls, log, user: userEvent.setup() };
}

const tab = (name: string) => screen.getByRole('button', { name });

describe('MainScreen', { timeout: 15_000 }, () => {
  afterEach(() => {
    shellFault.now = false;
    panchangDay.set(true);
    tabsMounted.length = 0;
  });

  it('opens on the Kundli tab and reports one Kundli view after its first frame', async () => {
    const { calls } = await renderShell();
    expect(tab('Kundli')).toHaveAttribute('aria-current', 'page');
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toEqual({ kind: 'event', name: 'view_kundli', params: { chart_type: 'D1', profile_id: 'profile-7', platform: 'android' } });
  });

  it('reports each tab chosen, the one already shown again too', async () => {
    const { calls, user } = await renderShell(chartWith({ placeOfBirth: '' }));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    for (const name of ['Kundli', 'Panchang', 'Consult', 'Store', 'Profile']) await user.click(tab(name));
    expect(calls.slice(1)).toEqual([
      { kind: 'event', name: 'view_kundli', params: { chart_type: 'D1', profile_id: 'profile-7', platform: 'android' } },
      // Today's local date; an empty place of birth sends no location.
      { kind: 'event', name: 'view_panchang', params: { view_date: '2026-12-26', platform: 'android' } },
      { kind: 'screenView', screenName: 'ConsultHubScreen' },
      { kind: 'screenView', screenName: 'StoreScreen' },
      { kind: 'screenView', screenName: 'ProfileScreen' },
    ]);
  });

  it('hands a question to the Consult tab, keeps it there and drops it on leaving for another tab', async () => {
    const { calls, user } = await renderShell();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Ask about travel' }));
    expect(tab('Consult')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByText('Prompt: Will I travel this year?')).toBeVisible();
    expect(calls.at(-1)).toEqual({ kind: 'screenView', screenName: 'ConsultHubScreen' });

    await user.click(tab('Consult'));
    expect(screen.getByText('Prompt: Will I travel this year?')).toBeVisible();
    await user.click(tab('Panchang'));
    await user.click(tab('Consult'));
    expect(screen.getByText('Prompt: none')).toBeVisible();
  });

  it('shows the bag only on the Store tab, with a badge that follows the cart', async () => {
    const { store, user } = await renderShell();
    expect(screen.queryByRole('button', { name: 'Sacred Bag' })).not.toBeInTheDocument();
    await user.click(tab('Store'));
    const bag = screen.getByRole('button', { name: 'Sacred Bag' });
    expect(bag).toHaveTextContent(/^$/);
    const [first, second] = sacredProducts as [SacredProduct, SacredProduct];
    act(() => {
      const cart = store.get(cartNotifierProvider);
      cart.addToCart(first);
      cart.addToCart(second);
      cart.addToCart(first);
    });
    expect(bag).toHaveTextContent('3');
    await user.click(bag);
    expect(screen.getByRole('dialog', { name: 'Sacred Bag' })).toBeInTheDocument();
    await user.click(tab('Profile'));
    expect(screen.queryByRole('button', { name: 'Sacred Bag' })).not.toBeInTheDocument();
  });

  it('goes back to Kundli from the store without a report', async () => {
    const { calls, user } = await renderShell();
    await user.click(tab('Store'));
    const before = calls.length;
    await user.click(screen.getByRole('button', { name: 'Back to Kundli' }));
    expect(tab('Kundli')).toHaveAttribute('aria-current', 'page');
    expect(calls).toHaveLength(before);
  });

  it('keeps every tab mounted: typed text and the scroll position survive a tab switch', async () => {
    const { user } = await renderShell();
    await user.type(screen.getByLabelText('Notes'), 'Mars in the 7th');
    const panel = screen.getByText(/^Kundli of/).closest('[role="tabpanel"]');
    if (!(panel instanceof HTMLElement)) throw new Error('no tab panel');
    panel.scrollTop = 900;
    await user.click(tab('Profile'));
    expect(panel).not.toBeVisible();
    expect(panel).toHaveAttribute('inert');
    await user.click(tab('Kundli'));
    expect(panel).toBeVisible();
    expect(screen.getByLabelText('Notes')).toHaveValue('Mars in the 7th');
    expect(panel.scrollTop).toBe(900);
  });

  it('tells a tab built while hidden that it has not been shown, until it is', async () => {
    const { user } = await renderShell();
    expect(await screen.findByText('Consult shown once: false')).toBeInTheDocument();
    await user.click(tab('Consult'));
    expect(screen.getByText('Consult shown once: true')).toBeVisible();
    await user.click(tab('Kundli'));
    expect(screen.getByText('Consult shown once: true')).toBeInTheDocument();
  });

  it('builds a tab chosen early first; the other hidden tabs wait until its first content is drawn', async () => {
    panchangDay.set(false);
    const { user } = await renderShell();
    await user.click(tab('Panchang'));
    expect(await screen.findByText(/^Panchang for/)).toBeVisible();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(tabsMounted).toEqual(['Panchang']);

    act(() => panchangDay.set(true));
    await vi.waitFor(() => expect(tabsMounted).toEqual(['Panchang', 'Consult', 'Store', 'Profile']));
  });

  it('goes on building the hidden tabs once the user leaves a chosen tab still drawing', async () => {
    panchangDay.set(false);
    const { user } = await renderShell();
    await user.click(tab('Panchang'));
    await screen.findByText(/^Panchang for/);
    await user.click(tab('Kundli'));
    await vi.waitFor(() => expect(tabsMounted).toEqual(['Panchang', 'Consult', 'Store', 'Profile']));
  });

  it('switches tabs without rendering the tabs again', async () => {
    const { user } = await renderShell();
    const before = kundliRenders.count;
    await user.click(tab('Panchang'));
    await user.click(tab('Kundli'));
    expect(kundliRenders.count).toBe(before);
  });

  it('hands the Consult tab the profile id, an empty one included, and follows a new chart', async () => {
    const { store, user } = await renderShell();
    await user.click(tab('Consult'));
    expect(screen.getByText('Profile id: [profile-7]')).toBeInTheDocument();
    act(() => store.get(profileNotifierProvider).setChart(chartWith({ name: 'Meera' }, '')));
    expect(screen.getByText('Profile id: []')).toBeInTheDocument();
    await user.click(tab('Profile'));
    expect(screen.getByText('Profile of Meera')).toBeVisible();
  });

  it('shows a tab that throws as a message with Retry and Back to Kundli; the other tabs go on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const chart = chartWith({ placeOfBirth: UNSHOWABLE_PLACE });
    const { store, log, user } = await renderShell(chart);
    await user.click(tab('Panchang'));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('This screen could not be shown.');
    expect(alert.closest('[role="tabpanel"]')).toBeVisible();
    expect(log).toHaveBeenCalledWith('Panchang tab error: no Panchang for Atlantis');

    await user.click(within(alert).getByRole('button', { name: 'Back to Kundli' }));
    expect(tab('Kundli')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByText(`Kundli of ${chart.name}`)).toBeVisible();
    await user.click(tab('Profile'));
    expect(screen.getByText(`Profile of ${chart.name}`)).toBeVisible();

    // A chart that the tab can show draws it again.
    act(() => store.get(profileNotifierProvider).setChart(chartWith({ placeOfBirth: 'Hyderabad' })));
    await user.click(tab('Panchang'));
    expect(screen.getByText('Panchang for Hyderabad')).toBeVisible();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows a shell whose own view throws as a message whose Retry builds it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    shellFault.now = true;
    const chart = chartWith();
    const { log, user } = await renderShell(chart, { shown: 'This screen could not be shown.' });
    expect(log).toHaveBeenCalledWith('MainScreen error: the brand bar broke');
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    shellFault.now = false;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(`Kundli of ${chart.name}`)).toBeVisible();
    expect(tab('Kundli')).toHaveAttribute('aria-current', 'page');
  });

  it('opens the birth-details form over the shell from the chart when no profile is held', async () => {
    const { user } = await renderShell(chartWith({ name: 'Meera', gender: 'Female', maritalStatus: 'Married', marriageDate: '2015-02-14', birthTimeConfidence: 'Approximate' }));
    await user.click(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(await screen.findByLabelText('Full Name', {}, { timeout: 5000 })).toHaveValue('Meera');
    expect(screen.queryByRole('button', { name: 'Kundli' })).not.toBeInTheDocument();
    act(() => fakePlatform().appEvents.pressBack());
    expect(screen.queryByLabelText('Full Name')).not.toBeInTheDocument();
    expect(tab('Kundli')).toBeInTheDocument();
  });
});

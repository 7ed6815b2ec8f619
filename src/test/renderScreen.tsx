import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { chartProfileJson, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { ChartAdapter } from '@/domain/models/adapter/chartAdapter';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { PageStackProvider, usePageStack } from '@/presentation/common/PageStackProvider';
import { snackbarNotifierProvider } from '@/presentation/common/snackbarNotifier';
import { fakePlatform } from './fakes';

/** The demo account's English chart, with the profile id `id`. */
export function demoChart(id = 'demo-profile-1', birthProfile = demoBirthProfileRequest): ChartDomain {
  return ChartAdapter.adaptProfile(BirthProfileResponse.fromJson(chartProfileJson(primaryChartData(), birthProfile, id)), 'en');
}

/** A screen in its own store under the page stack, signed in unless told otherwise; `rerender` keeps both. */
export function renderScreen(screen: ReactNode, { signedIn = true } = {}) {
  const services = fakePlatform();
  if (signedIn) services.secureStore.values.set('miravelo_session_id', 's1');
  const store = createStore();
  const view = render(screen, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <PageStackProvider>{children}</PageStackProvider>
      </Provider>
    ),
  });
  /** The texts of the message bars posted so far, shown or waiting. */
  const snackbars = () => store.get(snackbarNotifierProvider).state.queue.map((entry) => entry.message);
  return { ...view, store, services, snackbars, user: userEvent.setup({ delay: null }) };
}

/**
 * A button "open" that pushes `page` onto the page stack, rendered as `renderScreen` renders a
 * screen: for what a pushed page does to the stack (closing itself, Back). `openPage` taps it.
 */
export function renderPageOpener(page: () => ReactNode, options?: { signedIn?: boolean }) {
  function Opener() {
    const pages = usePageStack();
    return (
      <button type="button" onClick={() => pages.push('page', page)}>
        open
      </button>
    );
  }
  const view = renderScreen(<Opener />, options);
  const openPage = () => view.user.click(screen.getByRole('button', { name: 'open' }));
  return { ...view, openPage };
}

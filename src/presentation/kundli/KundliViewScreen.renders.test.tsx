import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';
import { server } from '@/demo/server';
import { PageStackProvider } from '@/presentation/common/PageStackProvider';
import { demoChart } from './kundliTestCharts';
import { KundliViewScreen } from './KundliViewScreen';

const renders = vi.hoisted(() => ({ charts: 0 }));

vi.mock('./charts/NorthIndianChart', async (importOriginal) => {
  const real = await importOriginal<typeof import('./charts/NorthIndianChart')>();
  return {
    NorthIndianChart: (props: ComponentProps<typeof real.NorthIndianChart>) => {
      renders.charts += 1;
      return <real.NorthIndianChart {...props} />;
    },
  };
});

describe('KundliViewScreen re-renders', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('renders no chart for a poll answer: only the banner changes', async () => {
    const answers = [10, 20].map((progressPercent) => ({ status: 'PROCESSING', progressPercent }));
    server.use(http.get('*/api/birth-profile/interpretation-status', () => HttpResponse.json(answers.shift() ?? { status: 'COMPLETED' })));
    render(
      <Provider store={createStore()}>
        <PageStackProvider>
          <KundliViewScreen chart={demoChart()} onAskAstrologer={vi.fn()} onEditProfile={vi.fn()} />
        </PageStackProvider>
      </Provider>,
    );
    expect(await screen.findByText('Synthesizing Comprehensive Vedic Dossier (10%)')).toBeInTheDocument();
    // The transits (with their chart) come a frame after the rest.
    expect(await screen.findByText('Current Planetary Transits (Gochar Chart & Matrix)')).toBeInTheDocument();
    const before = renders.charts;
    expect(before).toBeGreaterThan(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(screen.getByText('Synthesizing Comprehensive Vedic Dossier (20%)')).toBeInTheDocument();
    expect(renders.charts).toBe(before);
  });
});

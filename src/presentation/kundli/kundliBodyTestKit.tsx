import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { AppTheme } from '@/core/theme/appTheme';
import type { ChartDomain, ChartDomainFields } from '@/domain/models/chart/chartDomain';
import { DoshaAnalysisReport, type DoshaAnalysisReportFields } from '@/domain/models/derived/doshaAnalysisReport';
import { DoshaItem } from '@/domain/models/derived/doshaItem';
import { PageStackProvider } from '@/presentation/common/PageStackProvider';
import { languageProvider } from '@/presentation/providers/appProviders';
import { demoChart } from '@/test/renderScreen';

/** The demo chart with some of its records replaced. */
export function chartWith(fields: Partial<ChartDomainFields>): ChartDomain {
  const chart = demoChart();
  return Object.assign(Object.create(Object.getPrototypeOf(chart) as object) as ChartDomain, chart, fields);
}

const ABSENT = new DoshaItem({ isPresent: false, status: 'Not Present', description: 'None.' });

/** The demo chart with a dosha report where only the given doshas differ from "Not Present". */
export function chartWithDoshas(fields: Partial<DoshaAnalysisReportFields>): ChartDomain {
  const none = { mangal: ABSENT, sadeSati: ABSENT, kalsarpa: ABSENT, pitra: ABSENT, grahan: ABSENT, guruChandal: ABSENT, shrapit: ABSENT, gandanta: ABSENT };
  return chartWith({ doshaReport: new DoshaAnalysisReport({ ...none, ...fields }) });
}

/** A section body in the app language `language`, under the theme and the page stack. */
export function renderBody(body: ReactNode, language = 'en') {
  const store = createStore();
  void store.get(languageProvider).setLanguage(language);
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <PageStackProvider>{body}</PageStackProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...view, user: userEvent.setup({ delay: null }) };
}

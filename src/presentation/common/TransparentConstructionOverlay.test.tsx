/*
 * Checks the cover in three respects: the words of its card per language, the blocking of the page
 * beneath, and the two ways its button can act. Most cases render it through a local helper with a
 * fresh store. The last one opens it as a real stacked page instead, because the default action
 * needs a page to close.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { languageProvider } from '@/presentation/providers/appProviders';
import { renderPageOpener } from '@/test/renderScreen';
import { PageStackProvider } from './PageStackProvider';
import { TransparentConstructionOverlay } from './TransparentConstructionOverlay';

/**
 * A new store per call keeps one case's language from reaching the next. The language is set
 * before rendering, and callers query the card without waiting for it.
 */
function renderCovered(language: string, onBack?: () => void) {
  const store = createStore();
  void store.get(languageProvider).setLanguage(language);
  render(
    <Provider store={store}>
      <PageStackProvider>
        <TransparentConstructionOverlay onBack={onBack}>
          <button>Add to bag</button>
        </TransparentConstructionOverlay>
      </PageStackProvider>
    </Provider>,
  );
  return userEvent.setup();
}

describe('TransparentConstructionOverlay', () => {
  // The `tl` and `fr` rows expect the English words, which fixes English as the result for those
  // codes.
  it.each([
    ['en', 'Under construction', 'We\u2019re preparing this section. Please check back later.', 'Back to Kundli'],
    ['hi', 'निर्माणाधीन', 'यह अनुभाग तैयार किया जा रहा है। कृपया बाद में देखें।', 'कुंडली पर वापस जाएँ'],
    ['te', 'నిర్మాణంలో ఉంది', 'ఈ విభాగాన్ని సిద్ధం చేస్తున్నాము. దయచేసి తరువాత చూడండి.', 'జాతకానికి తిరిగి వెళ్లండి'],
    ['tl', 'Under construction', 'We\u2019re preparing this section. Please check back later.', 'Back to Kundli'],
    ['fr', 'Under construction', 'We\u2019re preparing this section. Please check back later.', 'Back to Kundli'],
  ])('shows its card in the language %s', (language, title, message, button) => {
    renderCovered(language);
    const card = screen.getByRole('dialog', { name: title });
    expect(card).toHaveAccessibleDescription(message);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('makes the page beneath inert, out of reach of taps, drags and the Tab key', () => {
    renderCovered('en');
    // `hidden: true` lets the query find the button although its wrapper is `aria-hidden`; the
    // same query without it must find nothing.
    const beneath = screen.getByRole('button', { name: 'Add to bag', hidden: true });
    expect(beneath.closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to bag' })).not.toBeInTheDocument();
  });

  it('runs its back action', async () => {
    const onBack = vi.fn();
    const user = renderCovered('en', onBack);
    await user.click(screen.getByRole('button', { name: 'Back to Kundli' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('closes the page it covers when it has no back action', async () => {
    const { user, openPage } = renderPageOpener(() => (
      <TransparentConstructionOverlay>
        <h1>Store page</h1>
      </TransparentConstructionOverlay>
    ));
    await openPage();
    await user.click(await screen.findByRole('button', { name: 'Back to Kundli' }));
    // The heading is hidden from assistive technology even while the page is open, so without
    // `hidden: true` this check would pass whether or not the page had closed.
    expect(screen.queryByRole('heading', { name: 'Store page', hidden: true })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'open' })).toBeInTheDocument();
  });
});

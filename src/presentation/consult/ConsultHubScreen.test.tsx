/*
 * Renders the whole Consult tab and checks what its segments keep and when they begin work.
 * Segments are switched by clicking their tabs, and a question from another tab is imitated by
 * rendering again with a new `initialPrompt`. The last test also plays the shell's part, using
 * `ShownOnceContext` to say whether the tab itself has been shown.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { ShownOnceContext } from '@/presentation/common/shownOnce';
import { demoChart, renderScreen } from '@/test/renderScreen';
import { ConsultHubScreen } from './ConsultHubScreen';

describe('ConsultHubScreen', () => {
  const chart = demoChart('p1');

  const renderHub = () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return renderScreen(<ConsultHubScreen chart={chart} profileId="p1" initialPrompt={undefined} />);
  };

  it('keeps typed form text across segments', async () => {
    const { user } = renderHub();
    await user.click(screen.getByRole('tab', { name: 'Live Astrologer' }));
    // Looked up afresh at each call: the role query skips hidden panels, so it finds whichever one
    // is selected at that moment.
    const shownPanel = () => within(screen.getByRole('tabpanel'));
    await user.type(shownPanel().getByLabelText('Mobile Number *'), '98765');
    await user.click(screen.getByRole('tab', { name: 'Hire Pandit' }));
    await user.click(screen.getByRole('tab', { name: 'Live Astrologer' }));
    expect(shownPanel().getByLabelText('Mobile Number *')).toHaveValue('98765');
  });

  it('brings the chat forward with a new prompt in its input, and only for a new one', async () => {
    const { user, rerender } = renderHub();
    await user.click(screen.getByRole('tab', { name: 'Hire Pandit' }));
    rerender(<ConsultHubScreen chart={chart} profileId="p1" initialPrompt="Ask about house 7" />);
    expect(screen.getByRole('tab', { name: 'AI Astrologer' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => {
      expect(screen.getByRole('textbox', { name: 'Your question' })).toHaveValue('Ask about house 7');
    });

    await user.click(screen.getByRole('tab', { name: 'Hire Pandit' }));
    // The same prompt again is no change, so the segment the user chose must stay in front.
    rerender(<ConsultHubScreen chart={chart} profileId="p1" initialPrompt="Ask about house 7" />);
    expect(screen.getByRole('tab', { name: 'Hire Pandit' })).toHaveAttribute('aria-selected', 'true');
  });

  it('lets no multi-line field measure itself before its tab and its segment are shown', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A growing field measures its text in a hidden twin beside it: reading the twin's height
    // forces a layout.
    const measured = new Set<string>();
    // Spying on the prototype's getter catches a height read on any element, whichever component
    // makes it.
    const scrollHeight = vi.spyOn(Element.prototype, 'scrollHeight', 'get');
    scrollHeight.mockImplementation(function (this: Element) {
      const field = this.previousElementSibling;
      // The twin is recognised as a text area directly after another text area; the field before
      // it gives the name to record.
      if (this instanceof HTMLTextAreaElement && field instanceof HTMLTextAreaElement) {
        measured.add(field.labels[0]?.textContent ?? field.getAttribute('aria-label') ?? '');
      }
      return 0;
    });
    const hub = (tabShown: boolean) => (
      <ShownOnceContext value={tabShown}>
        <ConsultHubScreen chart={chart} profileId="p1" initialPrompt={undefined} />
      </ShownOnceContext>
    );
    const { user, rerender } = renderScreen(hub(false));
    await screen.findByRole('textbox', { name: 'Your question' });
    // The chat is the selected segment here, but its tab has not been shown, and both are
    // required.
    expect([...measured]).toEqual([]);

    rerender(hub(true));
    // An exact match: the other two segments are mounted by now, yet their fields must not have
    // measured.
    await waitFor(() => expect([...measured]).toEqual(['Your question']));
    await user.click(screen.getByRole('tab', { name: 'Hire Pandit' }));
    // The set keeps the names from earlier steps, so from here on only membership is checked.
    await waitFor(() => expect(measured).toContain('Gotram / Special Family Notes (Optional)'));
    await user.click(screen.getByRole('tab', { name: 'Live Astrologer' }));
    await waitFor(() => expect(measured).toContain('Specific Concerns / Questions for Astrologer (Optional)'));
  });
});

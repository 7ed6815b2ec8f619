import { screen, waitFor, within } from '@testing-library/react';
import { demoChart, renderScreen } from '@/test/renderScreen';
import { ConsultHubScreen } from './ConsultHubScreen';

describe('ConsultHubScreen', () => {
  const chart = demoChart('p1');

  it('keeps typed form text across segments and brings the chat forward for a new prompt', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { user, rerender } = renderScreen(<ConsultHubScreen chart={chart} profileId="p1" initialPrompt={undefined} />);
    await user.click(screen.getByRole('tab', { name: 'Live Astrologer' }));
    const shownPanel = () => within(screen.getByRole('tabpanel'));
    await user.type(shownPanel().getByLabelText('Mobile Number *'), '98765');
    await user.click(screen.getByRole('tab', { name: 'Hire Pandit' }));
    await user.click(screen.getByRole('tab', { name: 'Live Astrologer' }));
    expect(shownPanel().getByLabelText('Mobile Number *')).toHaveValue('98765');

    await user.click(screen.getByRole('tab', { name: 'Hire Pandit' }));
    rerender(<ConsultHubScreen chart={chart} profileId="p1" initialPrompt="Ask about house 7" />);
    expect(screen.getByRole('tab', { name: 'AI Astrologer' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => {
      expect(screen.getByRole('textbox', { name: 'Your question' })).toHaveValue('Ask about house 7');
    });

    await user.click(screen.getByRole('tab', { name: 'Hire Pandit' }));
    rerender(<ConsultHubScreen chart={chart} profileId="p1" initialPrompt="Ask about house 7" />);
    expect(screen.getByRole('tab', { name: 'Hire Pandit' })).toHaveAttribute('aria-selected', 'true');
  });
});

/*
 * Drives the plans sheet through `usePlansSheet`, so the tests cover the device country, the
 * prices chosen from it, the billing switch and the hand-over to the pricing page together. The
 * fake platform supplies the country and records the opened addresses. `openSheet` leads every
 * test to an open sheet and returns it with the rendered services.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { usePlansSheet } from './usePlansSheet';
// Loaded ahead, so the lazily loaded sheet opens without a wait for its module.
import './SubscriptionSheet';

/**
 * The hook returns both the opening function and the sheet's node; without rendering the node no
 * dialog would appear.
 */
function Opener() {
  const { showPlansSheet, plansSheet } = usePlansSheet();
  return (
    <>
      <button type="button" onClick={showPlansSheet}>
        plans
      </button>
      {plansSheet}
    </>
  );
}

async function openSheet(country: string | undefined) {
  const rendered = renderScreen(<Opener />);
  // Has to come before the click, because the hook reads the country at each opening. `undefined`
  // stands for a device without a region.
  rendered.services.deviceLocale.country = country;
  await rendered.user.click(screen.getByRole('button', { name: 'plans' }));
  // The sheet appears only after the country promise has settled, so the query has to wait.
  const sheet = await screen.findByRole('dialog', { name: 'Orvantha Plans' });
  return { ...rendered, sheet };
}

describe('SubscriptionSheet', () => {
  it('shows rupee prices without a region and switches to yearly billing', async () => {
    const { sheet, user, services } = await openSheet(undefined);
    expect(within(sheet).getByText('₹ INR Plan')).toBeInTheDocument();
    expect(within(sheet).getByText('₹99/month')).toBeInTheDocument();
    expect(within(sheet).getByText('₹0')).toBeInTheDocument();
    expect(within(sheet).getByText('⚡ Buy Additional questions @ ₹10/question')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Upgrade Monthly · ₹99/month' }));
    // A pattern is used because the radio's name also contains the text of its savings badge.
    await user.click(within(sheet).getByRole('radio', { name: /Yearly Billing/ }));
    expect(within(sheet).getByText('₹599/year')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: /Upgrade Yearly · ₹599\/year/ }));
    // The first upgrade leaves the sheet open, so the second click works on the same sheet, and
    // the list holds both addresses in click order.
    expect(services.urlOpener.opened).toEqual([
      'https://orvantha.app/pricing?country=IN&plan=monthly',
      'https://orvantha.app/pricing?country=IN&plan=yearly',
    ]);
  });

  it('gives a device in the United Kingdom the dollar prices', async () => {
    const { sheet, user, services } = await openSheet('GB');
    expect(within(sheet).getByText('$ USD Plan')).toBeInTheDocument();
    expect(within(sheet).getByText('$4.59/month')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('radio', { name: /Yearly Billing/ }));
    await user.click(within(sheet).getByRole('button', { name: /Upgrade Yearly/ }));
    // The address carries the price group, US, and not the device's own GB.
    expect(services.urlOpener.opened).toEqual(['https://orvantha.app/pricing?country=US&plan=yearly']);
  });

  it('says so when the pricing page cannot be opened, and tells the top-up price', async () => {
    const { sheet, user, services, snackbars } = await openSheet('IN');
    services.urlOpener.openable = false;
    await user.click(within(sheet).getByRole('button', { name: /Upgrade Monthly/ }));
    await user.click(within(sheet).getByRole('button', { name: 'Top Up' }));
    await waitFor(() => {
      // The first message comes only after the opener has answered that it cannot open the
      // address, hence the wait. The list also fixes the order.
      expect(snackbars()).toEqual(['Unable to open web payment portal.', 'Top up questions @ ₹10/question via Google Play.']);
    });
    expect(services.urlOpener.opened).toEqual([]);
  });

  it('starts on monthly billing at every opening', async () => {
    const { sheet, user } = await openSheet('IN');
    await user.click(within(sheet).getByRole('radio', { name: /Yearly Billing/ }));
    await user.keyboard('{Escape}');
    await waitFor(() => {
      // Without this wait the later query could find the old sheet while it is still closing.
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    await user.click(screen.getByRole('button', { name: 'plans' }));
    const again = await screen.findByRole('dialog', { name: 'Orvantha Plans' });
    // The yearly choice is lost because every opening gives the sheet a new key and so a fresh
    // state.
    expect(within(again).getByRole('radio', { name: 'Monthly Billing' })).toBeChecked();
  });
});

/*
 * Checks link opening against a spied window.open. A web address must open in a new tab whose
 * opener is cleared, while another scheme has to be answered with false.
 */
import { BrowserUrlOpener } from './browserUrlOpener';

describe('BrowserUrlOpener', () => {
  it('opens web addresses in a new tab that cannot reach back', async () => {
    // Starts with a non-null opener, so the null checked below can only come from open() clearing
    // it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const opener = new BrowserUrlOpener(window);
    await expect(opener.canOpen('https://shop.example/cart')).resolves.toBe(true);
    await expect(opener.open('https://shop.example/cart')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://shop.example/cart', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('answers false for a blocked pop-up and for other schemes', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const opener = new BrowserUrlOpener(window);
    await expect(opener.open('https://shop.example/cart')).resolves.toBe(false);
    await expect(opener.canOpen('javascript:alert(1)')).resolves.toBe(false);
    await expect(opener.open('javascript:alert(1)')).resolves.toBe(false);
    // The one call is the blocked https attempt; the javascript: address is turned down before the
    // window is asked.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

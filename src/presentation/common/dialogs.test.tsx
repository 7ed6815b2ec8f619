/*
 * Checks that both dialogs answer through their callbacks, whether the user clicks a button or
 * presses the device's Back. Each dialog is rendered inside `PageStackProvider` with a fresh jotai
 * store, and Back presses come from the fake platform's app events.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakePlatform } from '@/test/fakes';
import { ConfirmDialog } from './ConfirmDialog';
import { MessageDialog } from './MessageDialog';
import { PageStackProvider } from './PageStackProvider';

function renderInStack(dialog: React.ReactNode) {
  render(
    <Provider store={createStore()}>
      <PageStackProvider>{dialog}</PageStackProvider>
    </Provider>,
  );
  return userEvent.setup();
}

describe('ConfirmDialog', () => {
  const handlers = () => ({ onConfirm: vi.fn(), onCancel: vi.fn() });

  it('shows its title and text and answers with the button chosen', async () => {
    const { onConfirm, onCancel } = handlers();
    const user = renderInStack(
      <ConfirmDialog open title="Sign Out" body="Are you sure?" confirmLabel="Sign Out" cancelLabel="Cancel" onConfirm={onConfirm} onCancel={onCancel} destructive />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Sign Out' });
    expect(dialog).toHaveAccessibleDescription('Are you sure?');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The mocked `onCancel` changes nothing and `open` stays true, so the dialog is still there to
    // take this second click.
    await user.click(screen.getByRole('button', { name: 'Sign Out' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('cancels on the device back button', () => {
    const { onConfirm, onCancel } = handlers();
    renderInStack(<ConfirmDialog open title="Delete?" confirmLabel="Delete" cancelLabel="Keep" onConfirm={onConfirm} onCancel={onCancel} />);
    // The press comes from outside React and user-event, so `act` is needed to apply the updates
    // it causes before the assertions run.
    act(() => fakePlatform().appEvents.pressBack());
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    // A count of 0 shows that the dialog used up the press; one that fell through would have left
    // the app.
    expect(fakePlatform().appEvents.exitCount).toBe(0);
  });
});

describe('MessageDialog', () => {
  it('closes from its button and from Back', async () => {
    const onClose = vi.fn();
    const user = renderInStack(<MessageDialog open body="Request sent." okLabel="OK" onClose={onClose} />);
    expect(screen.getByRole('dialog')).toHaveAccessibleDescription('Request sent.');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    act(() => fakePlatform().appEvents.pressBack());
    // One call comes from the button and one from Back, as the mock leaves the dialog open in
    // between.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

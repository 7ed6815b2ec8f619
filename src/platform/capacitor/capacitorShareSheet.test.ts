import { CapacitorShareSheet } from './capacitorShareSheet';

const share = vi.hoisted(() => vi.fn((_options: unknown): Promise<unknown> => Promise.resolve({})));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

describe('CapacitorShareSheet', () => {
  it('shares text with its subject and treats a dismissed sheet as done', async () => {
    share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new CapacitorShareSheet().shareText({ text: 'message', subject: 'subject' })).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'message', title: 'subject' });
  });

  it('passes other failures on', async () => {
    share.mockRejectedValueOnce(new Error("Can't share while sharing is in progress"));
    await expect(new CapacitorShareSheet().shareText({ text: 'message', subject: 'subject' })).rejects.toThrow('in progress');
  });
});

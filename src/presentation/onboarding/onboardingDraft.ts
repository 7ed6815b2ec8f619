import { atom } from 'jotai';
import type { BirthProfileDraft } from './birthProfileForm';

/**
 * The first form's input, kept outside the form: a language chip reloads the profile, the root
 * gate shows its splash meanwhile and a new form comes back, which starts from this. It belongs
 * to the account that typed it and goes after a save.
 */
export const onboardingDraftProvider = atom<{ readonly account: string; readonly draft: BirthProfileDraft } | undefined>(undefined);

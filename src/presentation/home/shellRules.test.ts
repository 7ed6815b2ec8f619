/*
 * Checks the pure functions that decide the shell's tab, its waiting question, the profile id and
 * the record to edit. One response is built from a demo request and adapted into one chart, and
 * the cases below share both, so a change to that fixture can reach several expectations.
 */
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { chartProfileJson, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { ChartAdapter } from '@/domain/models/adapter/chartAdapter';
import { ProfileState } from '@/presentation/providers/profileState';
import { askAstrologer, backToKundli, chooseTab, CONSULT_TAB, INITIAL_SELECTION, KUNDLI_TAB, profileIdInUse, profileToEdit, STORE_TAB } from './shellRules';

/**
 * These four overrides come back as literals in the record the last case expects, so the two
 * places change together.
 */
const married = { ...demoBirthProfileRequest, maritalStatus: 'Married', marriageDate: '2015-02-14', birthTimeConfidence: 'Approximate', gender: 'Female' };
/**
 * The id given here is what the row without a profile id expects to read back from the chart.
 */
const response = BirthProfileResponse.fromJson(chartProfileJson(primaryChartData(), married, 'p-1'));
const chart = ChartAdapter.adaptProfile(response, 'en');

describe('the shell rules', () => {
  it('changes the tab and the waiting question together', () => {
    const asked = askAstrologer('Why now?');
    expect(asked).toEqual({ tabIndex: CONSULT_TAB, pendingChatPrompt: 'Why now?' });
    expect(chooseTab(asked, CONSULT_TAB)).toEqual(asked);
    expect(chooseTab(asked, STORE_TAB)).toEqual({ tabIndex: STORE_TAB, pendingChatPrompt: undefined });
    // Going back keeps the question, whereas `chooseTab` with the Kundli index would drop it.
    expect(backToKundli({ tabIndex: STORE_TAB, pendingChatPrompt: 'Why now?' })).toEqual({ tabIndex: KUNDLI_TAB, pendingChatPrompt: 'Why now?' });
    expect(INITIAL_SELECTION).toEqual({ tabIndex: KUNDLI_TAB, pendingChatPrompt: undefined });
  });

  // The empty id guards the `??` in `profileIdInUse`: with `||` it would fall through to 'p-1'.
  it.each([
    ['the profile id', 'x-9', 'x-9'],
    ['an empty profile id', '', ''],
    ["the chart's id without one", undefined, 'p-1'],
  ])('hands on %s', (_case, profileId, expected) => {
    expect(profileIdInUse(new ProfileState({ isLoading: false, chart, profileId }), chart)).toBe(expected);
  });

  it('edits the held profile when there is one', () => {
    // `toBe` asks for the very same object, so neither a rebuilt copy nor one with the language
    // swapped in would pass.
    expect(profileToEdit(response, chart, 'hi')).toBe(response.birthProfile);
  });

  it('builds the record to edit from the chart otherwise, its four optional details included', () => {
    // The language is the 'hi' argument, although the chart was adapted in 'en'. `toEqual` treats
    // an undefined property like an absent one, so `question` and `familyMembers` only have to
    // carry no value.
    expect(profileToEdit(undefined, chart, 'hi')).toEqual({
      name: 'Aarav Sharma',
      dateOfBirth: '1990-07-15',
      timeOfBirth: chart.timeOfBirth,
      placeOfBirth: 'Hyderabad, Telangana, India',
      latitude: 17.385,
      longitude: 78.4867,
      timezone: 'Asia/Kolkata',
      language: 'hi',
      question: undefined,
      familyMembers: undefined,
      gender: 'Female',
      maritalStatus: 'Married',
      marriageDate: '2015-02-14',
      birthTimeConfidence: 'Approximate',
    });
  });
});

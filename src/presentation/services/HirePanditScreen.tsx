/*
 * Keeps a whole booking in one draft, binds the form's fields to it, and turns it into a request
 * on submit. `field` wires up the text fields and drop-downs, while the date and time pickers go
 * through `change`. `send` checks the draft first and, if it passes, hands the API call to
 * `useRequestSubmission`, whose `reference` opens the thanks dialog. Messages from the checks live
 * beside the draft, so a failed check or a failed request leaves the entered values as they are.
 */
import { format, parse } from 'date-fns';
import { useCallback, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { now } from '@/core/util/clock';
import { referenceOf, TempleServicesApi } from '@/data/services/templeServicesApi';
import { shownTimeOfDay, usesTwelveHourClock } from '@/presentation/common/clockFormat';
import { useTr } from '@/presentation/providers/localization';
import { FieldRow, LabeledField, LONG_FIELD_WIDTH } from './LabeledField';
import { PickerBox } from './PickerBox';
import { RequestThanksDialog } from './RequestThanksDialog';
import { FormColumn, IntroCard, SubmitButton } from './requestFormParts';
import {
  ceremonyDateRange,
  ceremonyDateText,
  checkEmail,
  checkName,
  checkPhone,
  DEFAULT_PUJA_TIME,
  defaultCeremonyDate,
  failedChecks,
  preferredDateTimeText,
  pujas,
  ritualLanguages,
  ritualModes,
  type TimeOfDay,
} from './requestFormRules';
import { ServicePage } from './ServicePage';
import { useRequestSubmission } from './useRequestSubmission';

export interface HirePanditScreenProps {
  /** True on a page of its own, which the thanks dialog's Close also closes. */
  readonly standalone: boolean;
}

/**
 * Text is held as typed and trimmed only when sent. Puja, mode and language hold the untranslated
 * values that the server gets, whatever language their labels are shown in.
 */
interface BookingDraft {
  readonly puja: string;
  readonly mode: string;
  readonly language: string;
  readonly date: Date;
  readonly time: TimeOfDay;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly notes: string;
}

/**
 * The draft's string values, which `field` can read and write alike; `date` and `time` have types
 * of their own.
 */
type TextKey = 'puja' | 'mode' | 'language' | 'name' | 'phone' | 'email' | 'address' | 'notes';
/**
 * Holds untranslated messages, put through `tr` at render, so a message on show follows a change
 * of language.
 */
type Checks = Partial<Record<'name' | 'phone' | 'email', string>>;

/**
 * `send` counts the keys of this result, so a check that passes must leave no key behind, not even
 * one set to undefined.
 */
function checksOf(draft: BookingDraft): Checks {
  return failedChecks({ name: checkName(draft.name), phone: checkPhone(draft.phone), email: checkEmail(draft.email) });
}

/**
 * A native time input takes only two-digit parts: 7 and 5 must become "07:05".
 */
const pad = (value: number) => value.toString().padStart(2, '0');

/** A booking of a Vedic priest for a puja, at home or online. */
export function HirePanditScreen({ standalone }: HirePanditScreenProps) {
  const tr = useTr();
  // The initializer runs on the first render only, so the default date does not move while the
  // form stays open.
  const [draft, setDraft] = useState<BookingDraft>(() => ({
    puja: pujas[0],
    mode: ritualModes[0][0],
    language: ritualLanguages[0],
    date: defaultCeremonyDate(now()),
    time: DEFAULT_PUJA_TIME,
    name: '',
    phone: '',
    email: '',
    address: '',
    notes: '',
  }));
  const [checks, setChecks] = useState<Checks>({});
  // Keeps one identity across renders for the hook that receives it.
  const resetChecks = useCallback(() => {
    setChecks({});
  }, []);
  const { isSubmitting, reference, submit, close, dismiss } = useRequestSubmission({
    failureMessage: tr('Could not submit booking. Please check connection.'),
    standalone,
    resetChecks,
  });
  // Undefined must stay undefined, because `LabeledField` marks a field as wrong for any other
  // value, even an empty text.
  const translated = (message: string | undefined) => (message === undefined ? undefined : tr(message));
  // Merges into the latest draft, so a picked date leaves the other values alone.
  const change = (changes: Partial<BookingDraft>) => {
    setDraft((current) => ({ ...current, ...changes }));
  };
  // Gives the props to spread into a `LabeledField`. For a key without a check, such as 'notes',
  // `checked` is undefined and so is `error`.
  const field = (key: TextKey) => {
    const checked = key === 'name' || key === 'phone' || key === 'email' ? key : undefined;
    return {
      value: draft[key],
      onChange: (value: string) => {
        // Built here and not in an updater, since the check below needs the new value at once.
        // Only this field's message is replaced: a "0" added to "98765 4321" clears the phone's
        // message and leaves the e-mail's. The key may then hold undefined, which is why messages
        // are compared with undefined and `send` checks afresh.
        const next = { ...draft, [key]: value };
        setDraft(next);
        // A field that shows its message is checked again as it changes.
        if (checked && checks[checked] !== undefined) setChecks((shown) => ({ ...shown, [checked]: checksOf(next)[checked] }));
      },
      error: checked && translated(checks[checked]),
    };
  };
  // Worked out on each render from the current time. It sets the picker's limits and value and
  // does not change `draft.date`.
  const range = ceremonyDateRange(now(), draft.date);

  const send = () => {
    const found = checksOf(draft);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setChecks(found);
    if (Object.keys(found).length > 0) return;
    // The request is built from the draft as it stood at submit, so typing during the wait does
    // not alter it.
    const sent = draft;
    const dateTime = preferredDateTimeText(sent.date, sent.time);
    void submit(async () => {
      const answer = await TempleServicesApi.bookPandit({
        pujaName: sent.puja,
        preferredDateTime: dateTime,
        locationPreference: sent.mode,
        userName: sent.name.trim(),
        phone: sent.phone.trim(),
        email: sent.email.trim(),
        address: sent.address.trim(),
        notes: sent.notes.trim(),
        language: sent.language,
      });
      // Reached only once the booking call has succeeded, so failed attempts are not logged. It is
      // not awaited, so logging does not hold up the reference.
      void AnalyticsService.instance.logHirePanditRequest(dateTime, sent.puja, sent.mode);
      // The returned text becomes the dialog's reference; a numeric `bookingId` of 1234 is shown
      // as "1234".
      return referenceOf(answer, 'bookingId', 'OV-PB-ACK');
    });
  };

  // `FormColumn` turns the browser's own validation off, so `checksOf` alone decides: "a@" passes
  // although the field has the type email.
  const form = (
    <FormColumn onSubmit={send} label={tr('Hire Pandit')}>
      <IntroCard
        heading={tr('VEDIC PUROHIT SERVICES')}
        text={tr('Book verified, experienced Vedic scholars for home or online ceremonies with authentic mantras and samagri guidance.')}
      />
      <LabeledField label={tr('Select Puja or Ritual *')} {...field('puja')} options={pujas.map((puja) => [puja, tr(puja)] as const)} />
      <FieldRow>
        <LabeledField label={tr('Ritual Mode *')} {...field('mode')} options={ritualModes.map(([value, label]) => [value, tr(label)] as const)} />
        <LabeledField label={tr('Language *')} {...field('language')} options={ritualLanguages.map((language) => [language, tr(language)] as const)} />
      </FieldRow>
      <FieldRow>
        <PickerBox
          label={tr('Ceremony Date')}
          type="date"
          shown={ceremonyDateText(draft.date)}
          value={format(range.shown, 'yyyy-MM-dd')}
          min={format(range.first, 'yyyy-MM-dd')}
          max={format(range.last, 'yyyy-MM-dd')}
          onPick={(value) => {
            // Parsed as local midnight. `new Date('2026-03-05')` would mean midnight UTC, which is
            // still 4 March west of Greenwich.
            const picked = parse(value, 'yyyy-MM-dd', range.first);
            // Text that is no date gives an invalid Date, and the earlier choice stays.
            if (!Number.isNaN(picked.getTime())) change({ date: picked });
          }}
        />
        <PickerBox
          label={tr('Preferred Time (IST)')}
          type="time"
          shown={shownTimeOfDay(draft.time, usesTwelveHourClock())}
          value={`${pad(draft.time.hour)}:${pad(draft.time.minute)}`}
          onPick={(value) => {
            // "07:05" becomes 7 and 5; a part for seconds would be dropped.
            const [hour, minute] = value.split(':').map(Number);
            // The sum is NaN if either part is. Comparing with undefined lets zeros through, so
            // "00:00" counts as midnight.
            if (hour !== undefined && minute !== undefined && !Number.isNaN(hour + minute)) change({ time: { hour, minute } });
          }}
        />
      </FieldRow>
      <LabeledField label={tr('Devotee Full Name *')} hint="e.g. Arvind Rao" {...field('name')} />
      <FieldRow minFieldWidth={LONG_FIELD_WIDTH}>
        <LabeledField label={tr('Mobile Number *')} hint={tr('10-digit mobile')} inputMode="tel" {...field('phone')} />
        <LabeledField label={tr('Email Address *')} hint="name@example.com" inputMode="email" {...field('email')} />
      </FieldRow>
      <LabeledField label={tr('Puja Location / Address')} hint="Flat / House No., Landmark, City (e.g. Hyderabad)" rows={[1, 3]} {...field('address')} />
      <LabeledField label={tr('Gotram / Special Family Notes (Optional)')} hint="Mention Gotram, Nakshatra, or any special requirements..." rows={[2, 2]} {...field('notes')} />
      <SubmitButton label={tr('CONFIRM PUROHIT BOOKING')} isSubmitting={isSubmitting} />
      <RequestThanksDialog
        reference={reference}
        emoji="🕉️"
        blessing="॥ धन्यवादाः · Dhanyavadaha ॥"
        referenceLabel={tr('Booking Reference')}
        thanks={tr(
          'Thank you for reaching out to Orvantha. Our team will work on your request and contact you in the next few hours to provide pandit consultation and finalize your puja arrangements.',
        )}
        closeLabel={tr('Close')}
        onClose={close}
        onDismiss={dismiss}
      />
    </FormColumn>
  );
  return standalone ? <ServicePage>{form}</ServicePage> : form;
}

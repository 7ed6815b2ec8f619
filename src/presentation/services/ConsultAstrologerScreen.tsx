/*
 * Shows the consultation form, filled from the chart, and sends it as one request. The component
 * keeps two states: the draft as typed and the messages of the fields that failed. `field` joins
 * both to each input, and `send` runs the checks and goes on to `useRequestSubmission` if none
 * fails. The reference that comes back is handed to the thanks dialog. Messages are held in
 * English and translated as they are drawn.
 */
import { useCallback, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { referenceOf, TempleServicesApi } from '@/data/services/templeServicesApi';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { useTr } from '@/presentation/providers/localization';
import { FieldRow, LabeledField, LONG_FIELD_WIDTH } from './LabeledField';
import { RequestThanksDialog } from './RequestThanksDialog';
import { FormColumn, IntroCard, SubmitButton } from './requestFormParts';
import { checkEmail, checkFilled, checkName, checkPhone, consultationTopics, consultationTopicsText, failedChecks } from './requestFormRules';
import { ServicePage } from './ServicePage';
import { useRequestSubmission } from './useRequestSubmission';

export interface ConsultAstrologerScreenProps {
  /** Fills the birth fields once, when the form is first shown. */
  readonly chart: ChartDomain;
  /** True on a page of its own, which the thanks dialog's Close also closes. */
  readonly standalone: boolean;
}

/**
 * Texts exactly as typed; trimming waits until the request is built, so blanks do not vanish under
 * the user's cursor. The keys also name the entries of `Checks`.
 */
interface ConsultationDraft {
  readonly topic: string;
  readonly name: string;
  readonly date: string;
  readonly time: string;
  readonly place: string;
  readonly phone: string;
  readonly email: string;
  readonly concerns: string;
}

/**
 * An absent key and one set to undefined both mean that the field shows no message. `topic` and
 * `concerns` have no check, so neither blocks sending.
 */
type Checks = Partial<Record<keyof ConsultationDraft, string>>;

/** The field asks for "HH:MM": seconds the profile holds are left out. */
function hourAndMinute(time: string): string {
  // "06:30:00" becomes "06:30". A text of another shape, "06:30" or an empty one included, is
  // returned unchanged, so a missing time is left for the form's check to report.
  return /^(\d{1,2}:\d{2}):\d{2}$/.exec(time)?.[1] ?? time;
}

/**
 * The chart supplies the birth details; phone and e-mail start empty and must be typed before the
 * form can be sent.
 */
function draftOf(chart: ChartDomain): ConsultationDraft {
  return {
    topic: consultationTopics[0],
    name: chart.name,
    date: chart.dateOfBirth,
    time: hourAndMinute(chart.timeOfBirth),
    place: chart.placeOfBirth,
    phone: '',
    email: '',
    concerns: '',
  };
}

/** The English messages of the fields that fail; the date and time messages are never translated. */
function checksOf(draft: ConsultationDraft): Checks {
  // `send` counts the keys of this result, so a field that passes must be absent from it, not
  // present with an undefined message.
  return failedChecks({
    name: checkName(draft.name),
    date: checkFilled(draft.date, 'YYYY-MM-DD'),
    time: checkFilled(draft.time, 'HH:MM (24-hr)'),
    place: checkFilled(draft.place, 'Enter city of birth'),
    phone: checkPhone(draft.phone),
    email: checkEmail(draft.email),
  });
}

/**
 * Matched by the message's text: these must stay the same, letter for letter, as the two in
 * `checksOf`, or the message would go through `tr`.
 */
const UNTRANSLATED_CHECKS = new Set(['YYYY-MM-DD', 'HH:MM (24-hr)']);

/** A request for a personal consultation with a human astrologer. */
export function ConsultAstrologerScreen({ chart, standalone }: ConsultAstrologerScreenProps) {
  const tr = useTr();
  // The function runs on the first render alone, so a chart that changes later does not overwrite
  // what the user has typed.
  const [draft, setDraft] = useState(() => draftOf(chart));
  const [checks, setChecks] = useState<Checks>({});
  // Keeps one identity across renders, so the hook can list it as a dependency without seeing a
  // change each time.
  const resetChecks = useCallback(() => {
    setChecks({});
  }, []);
  // `close` and `dismiss` both end the thanks, but on a pushed page `close` leaves the page too,
  // while `dismiss`, which Back leads to, keeps it.
  const { isSubmitting, reference, submit, close, dismiss } = useRequestSubmission({
    failureMessage: tr('Could not submit consultation request. Please try again.'),
    standalone,
    resetChecks,
  });

  // The value, change handler and message of one input, spread into its `LabeledField`.
  const field = (key: keyof ConsultationDraft) => {
    const message = checks[key];
    return {
      value: draft[key],
      // Fields without a message stay quiet while being typed in; they are checked at the next
      // send. With the phone message shown, typing the tenth digit makes its check pass and stores
      // undefined, which removes the message. The new draft is built first because the check must
      // see the new value, not the one of this render.
      onChange: (value: string) => {
        const next = { ...draft, [key]: value };
        setDraft(next);
        // A field that shows its message is checked again as it changes.
        if (message !== undefined) setChecks((shown) => ({ ...shown, [key]: checksOf(next)[key] }));
      },
      error: message === undefined || UNTRANSLATED_CHECKS.has(message) ? message : tr(message),
    };
  };

  const send = () => {
    const found = checksOf(draft);
    // Replaces the whole set, so messages of fields put right since the last attempt disappear
    // even when others still fail.
    setChecks(found);
    if (Object.keys(found).length > 0) return;
    // The draft as it was at the press. Later typing puts a new object in the state and leaves
    // this one alone, so the request and the logged topic agree.
    const sent = draft;
    // The function's result becomes the reference shown in the thanks; if it throws, the user gets
    // `failureMessage` instead and the draft is kept.
    void submit(async () => {
      const answer = await TempleServicesApi.bookAstrologerConsultation({
        userName: sent.name.trim(),
        dateOfBirth: sent.date.trim(),
        timeOfBirth: sent.time.trim(),
        placeOfBirth: sent.place.trim(),
        phone: sent.phone.trim(),
        email: sent.email.trim(),
        consultationTopics: consultationTopicsText(sent.topic, sent.concerns),
      });
      // Reached after the booking has been answered, so a failed request is not logged. It is not
      // awaited: the thanks need not wait for analytics.
      void AnalyticsService.instance.logHireAstrologerRequest(sent.topic);
      return referenceOf(answer, 'consultationId', 'OV-AST-ACK');
    });
  };

  // Each topic option pairs the English text with its translation: the user reads the translation,
  // while the draft, the request and the log carry the English one. The dialog is part of the
  // form, so it is there with or without the page frame.
  const form = (
    <FormColumn onSubmit={send} label={tr('Live Astrologer')}>
      <IntroCard
        heading={tr('PERSONAL ASTROLOGICAL COUNSEL')}
        text={tr('Have your birth chart personally analyzed by our experienced Vedic Jyotishya scholars. Schedule a dedicated phone or video consultation.')}
      />
      <LabeledField label={tr('Consultation Focus Area *')} {...field('topic')} options={consultationTopics.map((topic) => [topic, tr(topic)] as const)} />
      <LabeledField label={tr('Full Name *')} hint="e.g. Asha Nair" {...field('name')} />
      <FieldRow>
        <LabeledField label={tr('Date of Birth *')} hint="YYYY-MM-DD" {...field('date')} />
        <LabeledField label={tr('Time of Birth *')} hint="HH:MM" {...field('time')} />
      </FieldRow>
      <LabeledField label={tr('Place of Birth (City, State, Country) *')} hint="e.g. Hyderabad, Telangana, India" {...field('place')} />
      <FieldRow minFieldWidth={LONG_FIELD_WIDTH}>
        <LabeledField label={tr('Mobile Number *')} hint={tr('Contact phone')} inputMode="tel" {...field('phone')} />
        <LabeledField label={tr('Email Address *')} hint="name@example.com" inputMode="email" {...field('email')} />
      </FieldRow>
      <LabeledField
        label={tr('Specific Concerns / Questions for Astrologer (Optional)')}
        hint={tr('Share any career transition, marriage inquiry, health concern or planetary remedy you wish to discuss...')}
        rows={[1, 3]}
        {...field('concerns')}
      />
      <SubmitButton label={tr('SCHEDULE ASTROLOGER CONSULTATION')} isSubmitting={isSubmitting} />
      <RequestThanksDialog
        reference={reference}
        emoji="🔮"
        blessing="॥ शुभमस्तु · Shubhamastu ॥"
        referenceLabel={tr('Consultation Reference')}
        thanks={tr('Thank you for reaching out to Orvantha. Our team will work on your request and contact you in the next few hours to provide astrologer consultation.')}
        closeLabel={tr('Close')}
        onClose={close}
        onDismiss={dismiss}
      />
    </FormColumn>
  );
  // The same form either way; `ServicePage` frames it when it has a page to itself.
  return standalone ? <ServicePage>{form}</ServicePage> : form;
}

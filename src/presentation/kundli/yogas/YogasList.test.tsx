/*
 * Renders the yoga and dosha lists and checks what a reader would see: which cards appear, their
 * order, and which texts are translated. Charts are built with just the yogas or doshas a case
 * needs, and renderBody takes a language code for the translated cases. Cards are found by their
 * list item role, which the waiting and all-clear cards do not have.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DoshaItem } from '@/domain/models/derived/doshaItem';
import { YogaData } from '@/domain/models/derived/yogaData';
import { chartWith, chartWithDoshas, renderBody } from '../kundliBodyTestKit';
import { DoshasList } from './DoshasList';
import { YogasList } from './YogasList';

const yoga = (name: string, description: string) => new YogaData({ name, description, nature: 'Auspicious' });
/**
 * Throws when there is no list item, so the empty case uses queryByRole instead.
 */
const cards = () => screen.getAllByRole('listitem');

describe('YogasList', () => {
  it('shows every yoga in order, repeats and empty descriptions included', () => {
    // The first and third yoga share a name, so a card lost or merged over a repeated key would
    // show up here.
    const chart = chartWith({ yogas: [yoga('Gajakesari Yoga', 'Wisdom.'), yoga('Sunapha Yoga', ''), yoga('Gajakesari Yoga', 'Again.')] });
    renderBody(<YogasList chart={chart} />);
    expect(cards().map((card) => within(card).getByRole('heading').textContent)).toEqual(['Gajakesari Yoga', 'Sunapha Yoga', 'Gajakesari Yoga']);
    expect(cards()[2]).toHaveTextContent('Again.');
    // The text is the title followed directly by the chip; the empty description adds nothing.
    expect(cards()[1]?.textContent).toBe('Sunapha YogaAuspicious');
  });

  it('translates the name and nature but keeps the description as held', () => {
    const chart = chartWith({ yogas: [yoga('Gajakesari Yoga', 'Jupiter in a kendra from the Moon.')] });
    renderBody(<YogasList chart={chart} />, 'hi');
    const card = cards()[0]!;
    // Checks only that the heading changed, leaving the exact Hindi wording to the translation
    // tables.
    expect(within(card).getByRole('heading').textContent).not.toBe('Gajakesari Yoga');
    expect(card).toHaveTextContent('शुभ');
    expect(card).toHaveTextContent('Jupiter in a kendra from the Moon.');
  });

  it('shows the waiting card, without a button, while the chart holds no yoga', () => {
    renderBody(<YogasList chart={chartWith({ yogas: [] })} />);
    expect(screen.getByRole('heading', { name: 'Classical Vedic Yogas Ephemeris Alignment' })).toBeInTheDocument();
    expect(screen.getByText(/synchronizing with the high-precision Vedic astronomical ephemeris/)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});

/**
 * The status "Strong" differs from the chip's "Present", so a card that printed the status would
 * be noticed.
 */
const present = (description: string) => new DoshaItem({ isPresent: true, status: 'Strong', description });

describe('DoshasList', () => {
  it('shows the present doshas in the fixed order with a Present chip, not their status', () => {
    // Gandanta is given first but expected last, which shows that the order does not come from the
    // input.
    renderBody(<DoshasList chart={chartWithDoshas({ gandanta: present('Moon in Revati.'), mangal: present('Mars in the 7th.') })} />);
    expect(cards().map((card) => card.textContent)).toEqual(['Manglik / Kuja DoshaPresentMars in the 7th.', 'Gandanta / Mool SandhiPresentMoon in Revati.']);
    expect(screen.queryByText('Strong')).toBeNull();
  });

  it('shows the all-clear card when only Sade Sati runs', () => {
    // Sade Sati is present in this report, yet neither its card nor its description may appear.
    renderBody(<DoshasList chart={chartWithDoshas({ sadeSati: present('Saturn over the Moon.') })} />);
    expect(screen.getByRole('heading', { name: 'Free from Major Doshas' })).toBeInTheDocument();
    expect(screen.getByText('Your natal chart is free from major afflictions like Manglik, Kaal Sarp, and Pitra doshas.')).toBeInTheDocument();
    expect(screen.queryByText('Saturn over the Moon.')).toBeNull();
  });

  it('translates titles and the chip; a description the tables lack stays as it is', () => {
    // The description has no entry in the translation tables, so it must come through unchanged
    // while the title and chip turn to Telugu.
    renderBody(<DoshasList chart={chartWithDoshas({ mangal: present('A text no table holds.') })} />, 'te');
    const card = cards()[0]!;
    expect(card).not.toHaveTextContent('Manglik / Kuja Dosha');
    expect(card).toHaveTextContent('ఉంది');
    expect(card).toHaveTextContent('A text no table holds.');
  });
});

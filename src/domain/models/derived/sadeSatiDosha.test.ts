/*
 * Checks how buildSadeSatiDosha turns a loosely typed status map into a verdict, a status text and
 * a description. The helper wraps the map as chart data and by default supplies a Leo Moon, which
 * the fixed sentences name. The first table pins presence and status together, because a
 * contradicting phase text can change one without the other. The remaining tests pin the sentences
 * by language, a description sent by the backend, and the wording without a Moon.
 */
import { describe, expect, it } from 'vitest';
import { body, workingValues } from '@/test/workingValues';
import { buildSadeSatiDosha } from './sadeSatiDosha';

const leoMoon = [body('moon', 5, 3)];
const sadeSatiOf = (sadeSatiStatus: unknown, language = 'en', planetList = leoMoon) =>
  buildSadeSatiDosha(workingValues({ chartData: { sadeSatiStatus }, language, planetList }));

describe('buildSadeSatiDosha', () => {
  // The accepted forms differ by key: sadhesati_status counts unless it says no, dhaiya_status
  // counts as true or the text 'true' but not 'yes', and is_in_sade_sati as the text 'true' does
  // not count.
  it.each([
    [{ sadhesati_status: 'true' }, true, 'Active Phase'],
    [{ sadhesati_status: 'Yes', transit_phase: 'Peak (Janma Shani)' }, true, 'Peak (Janma Shani)'],
    [{ sadhesati_status: true }, true, 'Active Phase'],
    // A status that says no is no Sade Sati, in any case and with blanks.
    [{ sadhesati_status: 'No' }, false, 'Not Present'],
    [{ sadhesati_status: ' FALSE ' }, false, 'Not Present'],
    [{ sadhesati_status: '0' }, false, 'Not Present'],
    [{ sadhesati_status: '' }, false, 'Not Present'],
    [{ sadhesati_status: false }, false, 'Not Present'],
    [{ sadhesati_status: 'false', is_in_sade_sati: true }, true, 'Active Phase'],
    [{ isInSadeSati: true, transitPhase: 'No Sade Sati' }, true, 'Active Phase'],
    [{ is_in_dhaiya: true }, true, 'Dhaiya Active'],
    [{ dhaiya_status: 'true' }, true, 'Dhaiya Active'],
    [{ dhaiya_status: 'yes' }, false, 'Not Present'],
    [{ isInDhaiya: true, transit_phase: 'No Sade Sati' }, true, 'Dhaiya Active'],
    [{ transit_phase: 'Small PANOTI' }, true, 'Small PANOTI'],
    [{ is_in_sade_sati: 'true' }, false, 'Not Present'],
    [{}, false, 'Not Present'],
  ])('%j: present %s, status %s', (status, isPresent, text) => {
    const item = sadeSatiOf(status);
    expect([item.isPresent, item.status]).toEqual([isPresent, text]);
  });

  it('describes Dhaiya found from the phase words with the Moon record', () => {
    // No flag is sent here: 'kantak' inside the lower-cased phase is enough for Dhaiya. With no
    // saturn_sign, the sentence falls back to the word 'transit'.
    expect(sadeSatiOf({ transit_phase: 'Kantak Shani' }).description).toBe(
      'Undergoing Shani Dhaiya (Saturn in transit, transiting relative to natal Moon in Leo).',
    );
  });

  // The last row shows that a sent text is used as it stands, even in a language without fixed
  // sentences and with nothing present.
  it.each([
    ['en', { is_in_sade_sati: true, saturn_sign: 'Pisces' }, 'Undergoing Sade Sati (Saturn in Pisces, Moon in natal).'],
    ['hi', { is_in_sade_sati: true }, 'वर्तमान में शनि साढ़े साती (सक्रिय चरण) चल रही है। चंद्र राशि: सिंह।'],
    ['te', {}, 'ప్రస్తుతం శని సాడే సాతి లేదా ధైయా ప్రభావం లేదు. శని గోచారం అనుకూలంగా ఉంది.'],
    ['fr', { what_is_sadhesati: 'Envoyé.' }, 'Envoyé.'],
  ])('in %s, %j is described as %s', (language, status, description) => {
    expect(sadeSatiOf(status, language).description).toBe(description);
  });

  it('names the Moon by a fixed word when there is no Moon record', () => {
    expect(sadeSatiOf({}, 'en', []).description).toBe(
      'Not currently undergoing Shani Sade Sati or Dhaiya. Saturn is transiting peacefully relative to natal Moon in natal sign.',
    );
    expect(sadeSatiOf({ is_in_dhaiya: true }, 'te', []).description).toBe(
      'ప్రస్తుతం శని అర్థాష్టమ శని (శని ధైయా) నడుస్తోంది. చంద్ర రాశి: చంద్రుడు.',
    );
  });
});

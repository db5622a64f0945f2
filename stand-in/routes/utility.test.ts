/*
 * Drives the ETA service through HTTP with the kit's clock moved to a known Monday, because the
 * expected arrival days depend on weekday and weekend. Helpers set the clock and build query
 * strings, and the cases then compare dates, message idents and refusals. Times travel as Unix
 * seconds in the answer, while the clock and `Date` work in milliseconds.
 */
import { firstError, testStandIn } from '../testing';
import { ETA_SERVICE_PATH } from './utility';

// Monday 2 June 2025, 09:00 in Mexico City.
const MONDAY = Date.parse('2025-06-02T15:00:00Z');
const seconds = (iso: string) => Date.parse(iso) / 1000;

/**
 * The part of the answer these tests read; `etaDates` holds the earliest and latest arrival, in
 * that order, as Unix seconds.
 */
type Estimate = {
  messages: { ident: string; type: string; lang: string }[];
  etaDates: [number, number];
  onlyPostOffice: boolean;
};

function standInOnMonday() {
  const kit = testStandIn();
  // The offset is the distance from real time to Monday, so it must be computed at the moment each
  // kit is made.
  kit.state.clock.offsetMs = MONDAY - Date.now();
  return kit;
}

const query = (params: Record<string, string>) => `?${new URLSearchParams(params).toString()}`;

describe('the ETA calculator service', () => {
  // Monterrey shows the counting: 2 to 4 base days plus one region day make 3 to 5 working days.
  // From Monday 2 June, three lead to Thursday 5 June, and five pass the weekend and end on Monday
  // 9 June. The post-office-only code gains three days in all, so 1 to 3 becomes 4 to 6, which is
  // 6 to 10 June.
  it.each<[string, Record<string, string>, [string, string], boolean]>([
    [
      'Mexico City, 1 to 3 days',
      { zip: '06700', 'base-min': '1', 'base-max': '3' },
      ['2025-06-03', '2025-06-05'],
      false,
    ],
    [
      'Monterrey, one region day more, over the weekend',
      { zip: '64000', 'base-min': '2', 'base-max': '4' },
      ['2025-06-05', '2025-06-09'],
      false,
    ],
    [
      'a post-office-only code, a far region and the office day',
      { zip: '23940', 'base-min': '1', 'base-max': '3' },
      ['2025-06-06', '2025-06-10'],
      true,
    ],
    [
      'the slower carrier in Mexico City',
      { zip: '06700', 'base-min': '1', 'base-max': '1', 'delivery-method': '5c1a15de411c6' },
      ['2025-06-04', '2025-06-04'],
      false,
    ],
  ])('counts working days: %s', async (_case, params, [earliest, latest], postOffice) => {
    const { call } = standInOnMonday();
    const answer = await call(
      'GET',
      `${ETA_SERVICE_PATH}${query({ 'product-type': 'physical', 'delivery-method': '', ...params })}`,
    );

    expect(answer.status).toBe(200);
    // Each value is multiplied by 1000 for the formatter below, and the en-CA locale prints
    // year-month-day, the form of the expected strings.
    const estimate = answer.json as Estimate;
    // Arrival days, in Mexico City.
    const days = estimate.etaDates.map((at) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Mexico_City' }).format(at * 1000),
    );
    expect(days).toEqual([earliest, latest]);
    expect(estimate.onlyPostOffice).toBe(postOffice);
    expect(estimate.messages[0]?.ident).toBe('qv_eta');
    expect(estimate.messages.filter((message) => message.type === 'inline')).toHaveLength(1);
    expect(estimate.messages.some((message) => message.ident === 'eta_ocurre')).toBe(postOffice);
  });

  it('counts from the reference time it is given, not from its own clock', async () => {
    const { call } = standInOnMonday();
    // Friday 6 June 2025, 10:00 in Mexico City.
    const friday = seconds('2025-06-06T16:00:00Z');
    const answer = await call(
      'GET',
      `${ETA_SERVICE_PATH}${query({ 'product-type': 'physical', zip: '06700', 'base-min': '1', 'base-max': '1', now: String(friday) })}`,
    );
    // One working day after Friday is Monday, three calendar days of 86,400 seconds later, with
    // the time of day kept.
    expect((answer.json as Estimate).etaDates[0]).toBe(friday + 3 * 86_400);
    expect((answer.json as Estimate).messages[0]?.lang).toBe('Llega el lunes 9 de junio');
  });

  it('counts from an order date in Mexico City time as from the same moment in seconds', async () => {
    const { call } = standInOnMonday();
    const estimateFrom = async (now: string) =>
      (
        await call(
          'GET',
          `${ETA_SERVICE_PATH}${query({ 'product-type': 'physical', zip: '06700', now })}`,
        )
      ).json as Estimate;
    // The text carries no zone. Read as Mexico City time, six hours behind UTC, 10:00 is the
    // 16:00Z of the second call; read as UTC, it would be six hours off.
    const byDate = await estimateFrom('2025-06-06 10:00:00');
    expect(byDate.etaDates).toEqual(
      (await estimateFrom(String(seconds('2025-06-06T16:00:00Z')))).etaDates,
    );
  });

  it('answers digital goods with the e-mail delivery texts and no waiting', async () => {
    const { call } = standInOnMonday();
    const answer = await call('GET', `${ETA_SERVICE_PATH}?product-type=596e80082ecae`);
    const estimate = answer.json as Estimate;
    expect(estimate.messages.map((message) => message.ident)).toEqual([
      'esd_inline',
      'esd_msg1',
      'esd_msg2',
    ]);
    // Both ends equal the clock's own time in seconds, since nothing has to be shipped.
    expect(estimate.etaDates).toEqual([MONDAY / 1000, MONDAY / 1000]);
  });

  it('without a postal code gives the note for signed-out visitors', async () => {
    const { call } = standInOnMonday();
    const answer = await call('GET', `${ETA_SERVICE_PATH}?product-type=physical`);
    const idents = (answer.json as Estimate).messages.map((message) => message.ident);
    expect(idents).toContain('eta_note_anon');
    expect(idents).not.toContain('eta_note');
  });

  it('estimates an article-type id outside the special groups as ordinary goods', async () => {
    const { call } = standInOnMonday();
    const asArticle = await call('GET', `${ETA_SERVICE_PATH}?product-type=5c1a7e3f9b2d4&zip=06700`);
    const asPhysical = await call('GET', `${ETA_SERVICE_PATH}?product-type=physical&zip=06700`);
    expect(asArticle.status).toBe(200);
    // Compares whole answers, so a difference in dates, texts or flags would fail, not just a
    // different status.
    expect(asArticle.json).toEqual(asPhysical.json);
  });

  // Each search string has one fault. The bearer case is otherwise a valid query, which shows that
  // the header alone causes the refusal.
  it.each([
    ['a request carrying a bearer', 'product-type=physical', { authorization: 'Bearer abc' }],
    ['no product type', 'zip=06700', {}],
    ['a base range that is not a number', 'product-type=physical&base-min=x', {}],
    ['a minimum above the maximum', 'product-type=physical&base-min=5&base-max=2', {}],
    ['a reference time that is not one', 'product-type=physical&now=yesterday', {}],
  ])('refuses %s with 400', async (_case, search, headers) => {
    const { call } = standInOnMonday();
    const answer = await call('GET', `${ETA_SERVICE_PATH}?${search}`, { headers });
    expect(answer.status).toBe(400);
    // The error body carries the status as text, unlike the numeric HTTP status above.
    expect(firstError(answer.json)?.status).toBe('400');
  });
});

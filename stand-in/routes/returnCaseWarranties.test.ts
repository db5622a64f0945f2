import { MARIANA, testStandIn } from '../testing';

type Article = { id: string; returnCaseAllowed: boolean; warranty: unknown };

const orders = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders`;

async function returnCaseArticles(orderId: string): Promise<Article[]> {
  const standIn = testStandIn();
  const bearer = await standIn.openSession();
  // Signs the session in by setting its e-mail directly, without a login call.
  standIn.state.sessions.get(bearer)!.email = MARIANA.email;
  const answer = await standIn.call('GET', `${orders}/${orderId}/return-cases`, { bearer });
  return (answer.json as { articles: Article[] }).articles;
}

describe("the warranty of each article in an order's return cases", () => {
  it.each([
    ['a brand', '3e6b9d2a0c7f4-1', { type: 'manufacturer' }],
    ['the shop', '3e6b9d2a0c7f4-2', { type: 'quelvora' }],
    [
      'a service centre with the brand folio',
      'f2a7c5e9b1d03-1',
      { type: 'provider', settings: { needs_folio: true } },
    ],
    ['a service centre', 'a6f0c3e9b2d71-3', { type: 'provider', settings: { needs_folio: false } }],
  ])('names who handles it: %s (line %s)', async (_who, lineId, kind) => {
    // A line id is the order id, a dash and a number: "3e6b9d2a0c7f4-1" belongs to order
    // "3e6b9d2a0c7f4".
    const articles = await returnCaseArticles(lineId.split('-')[0]!);
    const article = articles.find((candidate) => candidate.id === lineId);
    expect(article?.returnCaseAllowed).toBe(true);
    expect(article?.warranty).toMatchObject({ active: true, ...kind });
    expect((article?.warranty as { contact_data: unknown[] }).contact_data.length).toBeGreaterThan(
      0,
    );
  });

  it('is null for an article without one', async () => {
    const articles = await returnCaseArticles('a6f0c3e9b2d71');
    expect(articles.find((candidate) => candidate.id === 'a6f0c3e9b2d71-1')?.warranty).toBeNull();
  });
});

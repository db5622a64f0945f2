import { JORGE, MARIANA, SOFIA, field, firstError, testStandIn } from '../testing';

const api = (path: string) => `/api/v0.1${path}`;
const addresses = (email: string) => api(`/account/${encodeURIComponent(email)}/addresses`);
const MARIANA_ADDRESS = '7c2e9a41d5b03';
const activation = (id = MARIANA_ADDRESS) => `${addresses(MARIANA.email)}/${id}/activate`;

type AddressList = {
  addresses: { id: string; addressLevel2: string; postalCode: string; verified: boolean }[];
  activeAddress: string | null;
};

describe('address list', () => {
  it("answers the signed-in account's addresses and its active one", async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);

    const answer = await call('GET', addresses(MARIANA.email), { bearer });

    expect(answer.status).toBe(200);
    const list = answer.json as AddressList;
    expect(list.activeAddress).toBe(MARIANA_ADDRESS);
    expect(list.addresses).toEqual([
      expect.objectContaining({
        id: MARIANA_ADDRESS,
        addressLevel2: 'Cuauhtémoc',
        addressLevel1: 'Ciudad de México',
        country: 'MEX',
        verified: false,
      }),
    ]);
  });

  it('an account without addresses has an empty list and no active address', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(JORGE.email, JORGE.password);
    const answer = await call('GET', addresses(JORGE.email), { bearer });
    expect(answer.json).toEqual({ addresses: [], activeAddress: null });
  });

  it.each([
    ['a session signed in as another account', SOFIA],
    ['a session without an account', null],
  ])('refuses %s with 401 code "2"', async (_case, account) => {
    const { call, openSession, signedInSession } = testStandIn();
    const bearer = account
      ? await signedInSession(account.email, account.password)
      : await openSession();
    const answer = await call('GET', addresses(MARIANA.email), { bearer });
    expect(answer.status).toBe(401);
    expect(firstError(answer.json)?.code).toBe('2');
  });
});

describe('address activation', () => {
  it('confirms the address with its code (any case, outer blanks ignored) until reset', async () => {
    const { call, signedInSession, state } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);

    const answer = await call('POST', activation(), { bearer, body: { code: ' dv4826 ' } });

    expect(answer.status).toBe(200);
    const after = (await call('GET', addresses(MARIANA.email), { bearer })).json as AddressList;
    expect(after.addresses[0]?.verified).toBe(true);

    state.reset();
    const fresh = await signedInSession(MARIANA.email, MARIANA.password);
    const reseeded = (await call('GET', addresses(MARIANA.email), { bearer: fresh }))
      .json as AddressList;
    expect(reseeded.addresses[0]?.verified).toBe(false);
  });

  it.each([
    ['a wrong code', { code: 'DV0000' }],
    ['another account’s code', { code: 'DV6684' }],
    ['no code', {}],
  ])(
    'refuses %s with 400, code 400 and the message, and leaves it unconfirmed',
    async (_c, body) => {
      const { call, signedInSession } = testStandIn();
      const bearer = await signedInSession(MARIANA.email, MARIANA.password);

      const answer = await call('POST', activation(), { bearer, body });

      expect(answer.status).toBe(400);
      expect(field<number>(answer.json, 'code')).toBe(400);
      expect(field(answer.json, 'msg')).toBe(
        'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.',
      );
      const after = (await call('GET', addresses(MARIANA.email), { bearer })).json as AddressList;
      expect(after.addresses[0]?.verified).toBe(false);
    },
  );

  it('answers 404 for an address of another account', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const answer = await call('POST', activation('e51b8f3a7c2d9'), {
      bearer,
      body: { code: 'DV4826' },
    });
    expect(answer.status).toBe(404);
  });
});

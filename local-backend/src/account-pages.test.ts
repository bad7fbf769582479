/**
 * What the account screens need of the stand-in: a deleted user's token opens nothing any
 * more (no record comes back to life), and the support page of a user. Runs against the
 * stand-in of the test run (LOCAL_BACKEND_URL, with the Auth emulator).
 */
import {
  backendUrl,
  createEmulatorUser,
  graphqlAs,
  httpRequest,
  readBackendUser,
} from '../../e2e/support-backend';

const ME = '{ me { uuid email } }';
const DELETE = 'mutation { deleteUser { result } }';

describe('deleteUser', () => {
  it('forgets the user, and a later request with the same token is refused', async () => {
    const user = await createEmulatorUser();
    // The control account: it makes the same first request as the deleted one, and must still be
    // answered at the end.
    const other = await createEmulatorUser();
    await graphqlAs(user.idToken, ME);
    await graphqlAs(other.idToken, ME);

    expect((await graphqlAs(user.idToken, DELETE)).data).toEqual({ deleteUser: { result: true } });
    expect(await readBackendUser(user.uid)).toBeNull();

    // The token was accepted before the delete, so the refusal comes from the deletion. A read, a
    // second delete and an unrelated mutation are tried, since each must fail alike; the repeated
    // delete may not answer true again.
    for (const query of [ME, DELETE, 'mutation { setReferral(code: "WELCOME1") { success } }']) {
      const answer = await graphqlAs(user.idToken, query);
      expect(answer.errors?.[0]).toMatchObject({
        message: 'Invalid or expired authentication token.',
        extensions: { code: 'UNAUTHENTICATED' },
      });
    }
    // Read once more after the refused requests, because one of them could have recreated the
    // record while still answering an error.
    expect(await readBackendUser(user.uid)).toBeNull();
    // Nobody else is touched.
    expect((await graphqlAs(other.idToken, ME)).data?.me).toMatchObject({ email: other.email });
  });
});

describe('the support page', () => {
  const page = (query: string) => httpRequest(`${backendUrl()}/users/support/${query}`);

  it('serves a user’s page with a mail link and an ordinary link', async () => {
    const user = await createEmulatorUser();
    const { uuid } = ((await graphqlAs(user.idToken, ME)).data as { me: { uuid: string } }).me;

    const answer = await page(`?version=3&app=OVN&user_uuid=${uuid}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain(`data-user="${uuid}"`);
    // Captures the whole mailto address; the uuid is looked for after decoding, as the subject is
    // percent-encoded.
    const mail = /href="(mailto:[^"]+)"/.exec(answer.text)?.[1];
    expect(mail).toMatch(/^mailto:support@orvane\.example\?subject=/);
    expect(decodeURIComponent(mail!)).toContain(uuid);
    // The pattern needs data-testid directly before href, separated by one space. The captured
    // link is a path on the backend, hence the prefix before it is fetched.
    const link = /data-testid="support_faq_link" href="([^"]+)"/.exec(answer.text)?.[1];
    expect((await httpRequest(`${backendUrl()}${link}`)).status).toBe(200);
  });

  // A missing parameter and a well-formed uuid that belongs to nobody must lead to the same page
  // and status.
  it.each([
    ['an unknown uuid', '?version=3&app=OVN&user_uuid=00000000-0000-0000-0000-000000000000'],
    ['no uuid', '?version=3&app=OVN'],
  ])('answers 404 for %s', async (_case, query) => {
    const answer = await page(query);
    expect(answer.status).toBe(404);
    expect(answer.text).toContain('support_unknown_user');
  });
});

import { request } from '../../app/services/http';
import { startSimulator, type Simulator } from '../server';

const TOKEN = 'A'.repeat(50);
const APPLICANT = {
  memberName: { lastName: 'Dela Cruz', givenName: 'Juan', middleName: '', suffix: null },
  birthDate: '01/15/1990',
  email: 'juan.delacruz@example.com',
};

let sim: Simulator;
const printed: string[] = [];

beforeAll(async () => {
  sim = await startSimulator({ print: (line) => printed.push(line) });
});

afterAll(() => sim.close());

async function verify(headers: Record<string, string>, body: object) {
  const answer = await request<Record<string, unknown>>({
    method: 'POST',
    url: `${sim.origin}/kvr/talq_api/application/ssnum/verify`,
    headers,
    body,
    responseType: 'json',
    requireSuccess: false,
  });
  if (answer.kind !== 'ok') throw new Error(answer.reason);
  return answer;
}

it('opens an application, keeps its code and prints both', async () => {
  const answer = await verify({ 'Content-Type': 'application/json', token: TOKEN }, APPLICANT);
  const transNum = answer.data.transNum as string;
  expect(answer.data.replyData).toMatchObject({ replyCode: 10000 });
  const application = sim.state.applications[transNum];
  expect(application).toMatchObject({ ...APPLICANT, code: expect.stringMatching(/^[A-Z0-9]{6}$/) });
  expect(printed).toContain(
    `SS number application ${transNum}: code ${application.code} e-mailed to ${APPLICANT.email}`,
  );
});

it.each([
  ['no token', { 'Content-Type': 'application/json' }, 401],
  ['a short token', { 'Content-Type': 'application/json', token: 'abc' }, 401],
  ['a body that is not JSON', { 'Content-Type': 'text/plain', token: TOKEN }, 415],
])('refuses a request with %s', async (_, headers, status) => {
  expect((await verify(headers, APPLICANT)).status).toBe(status);
});

it('refuses an applicant without a birth date', async () => {
  const answer = await verify(
    { 'Content-Type': 'application/json', token: TOKEN },
    { ...APPLICANT, birthDate: '' },
  );
  expect(answer.data.replyData).toMatchObject({ replyCode: 10201 });
});

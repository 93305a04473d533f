/** @jest-environment node */
import { SEED } from '../seed';
import { signedInSender } from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

// The set-up steps as the stand-in answers them: each step's mutation sets its flag, and the
// profile refuses what the app's profile step maps to its messages.

const STATUS = `{ userProfile { id gdprStatus cashbackCurrencyCode setupStatus { isDataSourceBound isProfileCompleted isCashbackCurrencyCodeSet isMerchantSet } merchants { id } rewards { value taskId } } }`;
/**
 * The last two variables are nullable. GraphQL treats an input field whose variable was not
 * supplied as absent, so one mutation covers saves with and without a date of birth or an income
 * level.
 */
const PROFILE = `mutation UpdateUserProfile($name: String!, $gender: String!, $dateOfBirth: Time, $incomeLevelId: String) {
  updateUserProfile(data: { name: $name, gender: $gender, dateOfBirth: $dateOfBirth, incomeLevelId: $incomeLevelId })
}`;

// The stand-in judges ages on the user's day; it runs in a zone of its own here, so the days
// below are that zone's and not the test's (UTC), and the two differ for eight hours a day.
const ZONE = 'Asia/Hong_Kong';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ otp: '424242', env: { TZ: ZONE } });
});
afterAll(() => standIn?.stop());
// The arrow returns the promise, so Jest waits for the reset before the test starts.
beforeEach(() => standIn.control('reset'));

/**
 * Gives a promise of a sender, so callers await it once for the sign-in and once more for each
 * query they send.
 */
const as = (phoneNumber: string) => signedInSender(standIn.graphqlUrl, phoneNumber, '424242');

/** The day so many years (and days) before today in the stand-in's zone, as the app sends it. */
const yearsAgo = (years: number, days = 0) => {
  // The en-CA format writes year-month-day with dashes, so splitting yields the three numbers in
  // that order.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE })
    .format(new Date())
    .split('-')
    .map(Number);
  // `Date.UTC` counts months from 0 and rolls surplus days over. `days` is added, which moves the
  // date later and makes the person younger: on 31 January 2024, yearsAgo(16, 1) asks for day 32
  // of January 2008 and gives 1 February 2008, so the sixteenth birthday is still one day off.
  return new Date(Date.UTC(year - years, month - 1, day + days)).toISOString();
};

describe('the set-up steps on the stand-in', () => {
  it('each step sets its flag, and a new user has the set-up reward', async () => {
    const send = await as('+85298761111');
    const before = (await send(STATUS)).data.userProfile;
    // `toEqual` compares the whole object, so a flag that starts out true, or an additional one,
    // fails here.
    expect(before.setupStatus).toEqual({
      isDataSourceBound: false,
      isProfileCompleted: false,
      isCashbackCurrencyCodeSet: false,
      isMerchantSet: false,
    });
    expect(before.rewards).toEqual([{ value: 10, taskId: 'task-account-setup' }]);

    // None of the four answers is checked on its own; the status read after them shows what each
    // step stored.
    await send(`mutation { updateGDPRStatus(gdprStatus: SKIP) }`);
    await send(`mutation { chooseMerchants(ids: ["merchant-2"]) }`);
    await send(`mutation { updateUserCashbackCurrencyCode(code: RA) }`);
    // Both values sit on the accepted edge: a single space passes as a name while the empty string
    // is refused below, and a sixteenth birthday that falls today counts as reached.
    await send(PROFILE, {
      name: ' ',
      gender: 'F',
      dateOfBirth: yearsAgo(16),
      incomeLevelId: 'income-2',
    });
    const after = (await send(STATUS)).data.userProfile;
    // `toMatchObject` passes over keys that are not listed, so `isDataSourceBound` is not asserted
    // here.
    expect(after).toMatchObject({
      gdprStatus: 'SKIP',
      cashbackCurrencyCode: 'RA',
      merchants: [{ id: 'merchant-2' }],
      setupStatus: {
        isMerchantSet: true,
        isCashbackCurrencyCodeSet: true,
        isProfileCompleted: true,
      },
    });
    // One RD converts to 100 RA, the inverse of the 0.01 that the staking tests read for RA to RD.
    // `from` is an enum value and `to` a string, hence the different quoting.
    expect((await send(`{ conversionRate(from: RD, to: "RA") }`)).data.conversionRate).toBe(100);
  });

  it.each([
    ['one day under 16', { dateOfBirth: yearsAgo(16, 1) }, { code: 202, field: 'dateOfBirth' }],
    ['no name', { name: '' }, { code: 202, field: 'name' }],
    ['a gender that is not offered', { gender: 'X' }, { code: 202, field: 'gender' }],
    ['an income level that does not exist', { incomeLevelId: 'income-9' }, { code: 200 }],
  ])('the profile refuses %s', async (_case, change, extensions) => {
    const send = await as(SEED.profileStepUser.phoneNumber);
    // The base values form an acceptable profile, and `change` is spread last, so each row spoils
    // exactly one field and the refusal can be put down to it.
    const answer = await send(PROFILE, {
      name: 'Jo',
      gender: 'M',
      dateOfBirth: yearsAgo(30),
      ...change,
    });
    // The income level row expects only a code, since the match ignores any further keys in the
    // answer.
    expect(answer.errors?.[0].extensions).toMatchObject(extensions);
    // The flag must still be off after the refusal, so a rejected save may not complete the step.
    const status = (await send(STATUS)).data.userProfile.setupStatus;
    expect(status.isProfileCompleted).toBe(false);
  });

  it('a save without a date of birth keeps the stored one; without any, the step stays open', async () => {
    const BIRTHDAY = `{ userProfile { id name birthday setupStatus { isProfileCompleted } } }`;
    const returning = await as(SEED.returningUser.phoneNumber);
    // No `dateOfBirth` is supplied, so the birthday read next can only be the one stored before
    // this save.
    expect((await returning(PROFILE, { name: 'Chris', gender: 'M' })).errors).toBeUndefined();
    expect((await returning(BIRTHDAY)).data.userProfile).toMatchObject({
      name: 'Chris',
      birthday: '1990-04-12T00:00:00.000Z',
    });

    const profileStep = await as(SEED.profileStepUser.phoneNumber);
    // This save is also accepted without an error, yet with no birthday stored or sent the step is
    // not counted as complete. Success of the mutation and completion of the step are separate
    // things.
    expect((await profileStep(PROFILE, { name: 'Jo', gender: 'F' })).errors).toBeUndefined();
    expect((await profileStep(BIRTHDAY)).data.userProfile).toMatchObject({
      name: 'Jo',
      birthday: null,
      setupStatus: { isProfileCompleted: false },
    });
  });

  it('seeds users part-way through the set-up', async () => {
    // The inner await yields the signed-in sender, the outer one its answer to the status query.
    const currency = (await (await as(SEED.currencyStepUser.phoneNumber))(STATUS)).data.userProfile;
    expect(currency.setupStatus).toMatchObject({
      isMerchantSet: true,
      isDataSourceBound: true,
      isCashbackCurrencyCodeSet: false,
    });
    const everyStep = (await (await as(SEED.everyStepUser.phoneNumber))(STATUS)).data.userProfile;
    expect(everyStep.gdprStatus).toBe('SKIP');
  });
});

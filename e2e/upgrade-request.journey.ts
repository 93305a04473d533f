import { SEED } from '../server/seed';
import { button, typeInto } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// The invitation to the top level: a user at INFINITE with its stake asks for it from home,
// then goes on into the customer chat with the request typed in; home then says the request is
// pending.

const chatCalls = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.__rudederCustomerChat?.() ?? []);

test('an invitation request is sent and lands in the chat composer as typed', async ({
  page,
  control,
}) => {
  // Must come before the page loads: the tokens are stored by an init script, which runs only on
  // later navigations.
  await signedInAs(page, control, SEED.invitationUser.phoneNumber);
  await page.goto('/');
  await button(page, 'Request Invitation').click();

  await expect(
    page.getByText('Please tell us why you want to upgrade to INFINITE PRIVILEGE'),
  ).toBeVisible();
  // Name and email are already filled in; the test never types them, yet expects both in the
  // request and the chat message.
  await expect(page.getByTestId('upgrade-request-name')).toHaveValue(SEED.invitationUser.name);
  await expect(page.getByTestId('upgrade-request-email')).toHaveValue('alex.tan@example.com');
  await typeInto(page.getByTestId('upgrade-request-holdings'), '52000.5');
  // The reason takes 200 characters and no more.
  const reason = page.getByTestId('upgrade-request-reason');
  await typeInto(reason, 'r'.repeat(201));
  await expect(reason).toHaveValue('r'.repeat(200));
  // The exact match on the reason below also proves that this text replaced the 200 letters.
  await typeInto(reason, 'I stake and refer friends every month.');
  await page.screenshot({ path: test.info().outputPath('upgrade-request.png') });
  await button(page, 'Submit').click();

  await expect(page.getByText('Successfully Submitted')).toBeVisible();
  const [request] = await control.get<{ variables: Record<string, unknown> }[]>(
    'requests?operation=SubmitMembershipUpgradeRequest',
  );
  // Holdings typed as the text "52000.5" must arrive as the number 52000.5, under qrnAmount.
  expect(request.variables).toEqual({
    name: SEED.invitationUser.name,
    email: 'alex.tan@example.com',
    reason: 'I stake and refer friends every month.',
    qrnAmount: 52000.5,
  });
  // The popup's button, not the chat button of the same name at the top of the screen.
  await page.getByRole('dialog').getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByText('Successfully Submitted')).toHaveCount(0);
  await expect(page.getByTestId('upgrade-request-submit')).toHaveCount(0);

  // The calls are read once, with no retry, so the waits for the popup and form to go come first.
  const composed = (await chatCalls(page)).filter(
    (call) => call.method === 'presentMessageComposer',
  );
  // Exactly one composer call with one argument; the closing line break and four spaces count too.
  expect(composed.map((call) => call.args)).toEqual([
    [
      'Email Address: alex.tan@example.com\n' +
        `Name: ${SEED.invitationUser.name}\n` +
        'Your Current QRN Holdings: 52000.5\n' +
        'Reason of Request: I stake and refer friends every month.\n    ',
    ],
  ]);
});

test('once asked, home says the invitation is pending', async ({ page, control }) => {
  await signedInAs(page, control, SEED.invitationUser.phoneNumber);
  await page.goto('/');
  await button(page, 'Request Invitation').click();
  await typeInto(page.getByTestId('upgrade-request-holdings'), '50000');
  await typeInto(page.getByTestId('upgrade-request-reason'), 'Please');
  await button(page, 'Submit').click();
  // Leaving the page before this shows could cut the submit short.
  await expect(page.getByText('Successfully Submitted')).toBeVisible();

  // Back on home the request is awaiting approval: nothing more to ask.
  await page.goto('/');
  await expect(button(page, 'Pending Approval')).toBeDisabled();
  await expect(button(page, 'Request Invitation')).toHaveCount(0);
});

test('a request the server finds under review already says so, with no toast beside it', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.invitationUser.phoneNumber);
  await page.goto('/');
  await button(page, 'Request Invitation').click();
  await typeInto(page.getByTestId('upgrade-request-holdings'), '50000');
  await typeInto(page.getByTestId('upgrade-request-reason'), 'Please');
  // Set before Submit, or the request would succeed as in the test above.
  await control.post('fail', { operation: 'SubmitMembershipUpgradeRequest', count: 1, code: 201 });
  await button(page, 'Submit').click();
  await expect(page.getByText('Your request is currently under review')).toBeVisible();
  // Checked after the review message shows; earlier, a zero count would prove nothing.
  await expect(page.getByText('Something went wrong. Please try again later.')).toHaveCount(0);
  await button(page, 'Okay').click();
  await expect(page.getByTestId('upgrade-request-submit')).toHaveCount(0);
});

/*
 * Follows a support ticket from the list of types through Details, Photos and Finish, using the
 * shop's request log to prove what was sent and what was not. The answers go out first and the
 * photos afterwards, under a ticket id that the create request did not contain, so the steps
 * cannot be swapped. Moving on from Details or Photos passes through a confirmation alert. The
 * later tests take the side branches: a refused create, no photos, and closing midway.
 */
import { expect, test } from '../support/fixtures';
import {
  addPhoto,
  confirmNext,
  decodedSize,
  fillDetails,
  nextButton,
  openServiceFromProfile,
} from '../support/customerService';
import { picture } from '../support/reviews';
import { waitForRequest } from '../support/shop';
import { alertButton, toastText, visible } from '../support/user';

/**
 * Moving on and closing both ask through an alert with the same test id, so its full title is what
 * tells the two questions apart.
 */
const NEXT_WARNING =
  "Please confirm the information you provided, you won't be able to revise it later";
const CLOSE_WARNING =
  'Are you sure you want to close this page? Provided information will not be stored';

test('the profile entry lists the types from the server, each with its description', async ({
  page,
  shop,
}) => {
  await openServiceFromProfile(page, shop);
  // At least one request is required, without fixing the number, so a repeated fetch does not fail
  // the test.
  expect(await shop.requests({ path: 'udesk/steps' })).not.toHaveLength(0);
  await expect(visible(page, 'customer-service-title')).toHaveText('Customer Service');
  await expect(visible(page, 'ticket-type-1')).toHaveText('Missing or damaged items');
  await expect(visible(page, 'ticket-type-list')).toContainText(
    'Tell us what went wrong with your delivery',
  );
  await expect(visible(page, 'ticket-type-2')).toHaveText('Chat with us');
  await expect(visible(page, 'ticket-type-list')).toContainText('Talk to a service agent');
});

test('a whole ticket: answers, confirm, photos that decode, the summary and the profile after', async ({
  page,
  shop,
}) => {
  await openServiceFromProfile(page, shop);
  await visible(page, 'ticket-type-1').click();
  await expect(visible(page, 'ticket-progress')).toContainText('Details');
  await expect(visible(page, 'ticket-progress')).toContainText('Photos');
  await expect(visible(page, 'ticket-progress')).toContainText('Finish');

  // "Next Step" waits for the required text and option; a single blank is an answer.
  await expect(nextButton(page)).toBeDisabled();
  await visible(page, 'ticket-field-order_sn').fill(' ');
  await expect(nextButton(page)).toBeDisabled();
  // The button was still disabled because the reason was missing. Choosing one enables it, and
  // returning to "Please select" disables it again, so that entry counts as no answer.
  await visible(page, 'ticket-field-return_reason').selectOption({ label: 'Damaged item' });
  await expect(nextButton(page)).toBeEnabled();
  await visible(page, 'ticket-field-return_reason').selectOption({ label: 'Please select' });
  await expect(nextButton(page)).toBeDisabled();
  await visible(page, 'ticket-field-return_reason').selectOption({ label: 'Damaged item' });
  await visible(page, 'ticket-field-order_sn').fill('2024060112000001');
  await visible(page, 'ticket-field-remark').fill('Two eggs were broken');

  // "Cancel" changes nothing and sends nothing.
  await nextButton(page).click();
  await expect(page.getByTestId('alert-title')).toHaveText(NEXT_WARNING);
  await alertButton(page, 'Cancel').click();
  await expect(visible(page, 'ticket-field-order_sn')).toHaveValue('2024060112000001');
  // Checked after the alert was cancelled, so a request sent before the confirmation would show up
  // here.
  expect(await shop.requests({ path: 'udesk/ticket/create' })).toHaveLength(0);

  await confirmNext(page);
  const created = await waitForRequest(shop, 'udesk/ticket/create');
  // The reason travels as the option's number, 1, and not as its label "Damaged item". toEqual
  // also fails on an unexpected extra field.
  expect(created.body).toEqual({
    ticket_type: 1,
    order_sn: '2024060112000001',
    return_reason: 1,
    remark: 'Two eggs were broken',
  });
  await expect(visible(page, 'ticket-field-photo-max')).toHaveText('(max. 3 photos)');
  // Once the ticket exists its answers are fixed, so there is no way back to them. After a refused
  // create the control is still there, as a later test checks.
  await expect(visible(page, 'ticket-previous')).toHaveCount(0);

  // Two photos, one removed after its question, one more chosen.
  const first = picture('first.png', 345, 200);
  // The two pictures that stay differ in size, so the size comparison below also shows that they
  // were sent in the order chosen.
  const second = picture('second.png', 360, 120, [60, 160, 90]);
  await addPhoto(page, 'ticket-field-photo', first);
  await addPhoto(page, 'ticket-field-photo', picture('removed.png'));
  // The index counts from 0, so this removes the second photo. Photo 1 then disappears, and the
  // next picture added brings the number back to two.
  await visible(page, 'ticket-field-photo-photo-remove-1').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Are you sure you want to remove this image?',
  );
  await alertButton(page, 'Confirm').click();
  await expect(visible(page, 'ticket-field-photo-photo-1')).toHaveCount(0);
  await addPhoto(page, 'ticket-field-photo', second);

  await confirmNext(page);
  const uploaded = await waitForRequest(shop, 'udesk/ticket/upload_file');
  const sent = uploaded.body as { ticket_id: number; image: string[] };
  expect(sent.ticket_id).toBe(7001);
  expect(sent.image).toHaveLength(2);
  const chosenSizes = [
    { width: 345, height: 200 },
    { width: 360, height: 120 },
  ];
  for (const [index, size] of chosenSizes.entries()) {
    // The files chosen have .png names but go out as JPEG. The check covers the start of the
    // encoded data as well as the label before it, so a PNG under a JPEG label would fail.
    expect(sent.image[index].startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
    // Decoding in the page proves that the data is a whole picture, and that 345 by 200 and 360 by
    // 120 were neither scaled nor turned on the way.
    expect(await decodedSize(page, sent.image[index])).toEqual(size);
  }

  const summary = visible(page, 'ticket-summary');
  // Label and value are separate pieces of one row, and their texts are read without a space
  // between them: "Service" followed by "Missing or damaged items".
  await expect(visible(page, 'ticket-summary-service')).toHaveText(
    'ServiceMissing or damaged items',
  );
  await expect(visible(page, 'ticket-summary-return_reason')).toHaveText('ReasonDamaged item');
  await expect(visible(page, 'ticket-summary-images')).toContainText('Images');
  await expect(summary.locator('img')).toHaveCount(2);

  await visible(page, 'ticket-finish').click();
  await expect(page).toHaveURL(/\/user$/);
  await expect(visible(page, 'user-profile-screen')).toBeVisible();
  await expect(page.getByTestId('customer-service-modal')).toHaveCount(0);
  // Going back in the history must not bring the finished ticket up again. The pause gives that
  // navigation time to happen, and counting visible matches tolerates a copy that stays in the
  // page hidden.
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('customer-service-modal').locator('visible=true')).toHaveCount(0);
});

test('a refused create shows the server text and keeps the answers', async ({ page, shop }) => {
  // The refusal carries plain text as its data, and the toast must show that text unchanged.
  await shop.override({
    path: 'udesk/ticket/create',
    return_code: 400,
    data: 'This order cannot be claimed.',
  });
  await openServiceFromProfile(page, shop);
  await fillDetails(page);
  await confirmNext(page);
  await expect(toastText(page)).toHaveText('This order cannot be claimed.');
  await expect(visible(page, 'ticket-field-order_sn')).toHaveValue('2024060112000001');
  // The form has not moved on: the way back to the types remains, and "Next Step" can be pressed
  // again for another try.
  await expect(visible(page, 'ticket-previous')).toBeVisible();
  await expect(nextButton(page)).toBeEnabled();
});

test('the photo step without photos moves on without an upload; closing asks first there', async ({
  page,
  shop,
}) => {
  await openServiceFromProfile(page, shop);
  await fillDetails(page);
  await confirmNext(page);
  await expect(visible(page, 'ticket-field-photo')).toBeVisible();

  // By this step the ticket has been created, yet closing still asks, and "Cancel" must leave the
  // photo step in place.
  await visible(page, 'customer-service-close').click();
  await expect(page.getByTestId('alert-title')).toHaveText(CLOSE_WARNING);
  await alertButton(page, 'Cancel').click();
  await expect(visible(page, 'ticket-field-photo')).toBeVisible();

  await confirmNext(page);
  await expect(visible(page, 'ticket-summary')).toBeVisible();
  await expect(visible(page, 'ticket-summary-images')).toHaveCount(0);
  // Photos are optional. Choosing none sends no upload at all, not one with an empty list, and the
  // summary leaves its image row out.
  expect(await shop.requests({ path: 'udesk/ticket/upload_file' })).toHaveLength(0);

  // Closing asks on the summary too, so the modal goes away after "Confirm" and not at the click
  // on the icon.
  await visible(page, 'customer-service-close').click();
  await alertButton(page, 'Confirm').click();
  await expect(page.getByTestId('customer-service-modal')).toHaveCount(0);
  await expect(visible(page, 'user-profile-screen')).toBeVisible();
});

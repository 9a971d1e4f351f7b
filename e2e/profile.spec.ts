/*
 * Checks the profile from two sides: the seeded demo member shows how a filled shelf is displayed,
 * and a newly created member shows how changes to name and picture are saved. The first test
 * relies on the seed's exact numbers and leaves the shelf as it found it, apart from closing a
 * prompt that the browser remembers. The second follows an edit outwards, from the form to the
 * stored user document, back to the card and header, and finally to the uploaded file itself. In
 * both, openProfile is the way in, and the books prompt has to be put away before the shelf
 * beneath it is used.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { closePanel, panelOpen } from './panels';
import { pngSize, solidPng } from './pictures';
import { createMember, onboardMember, openProfile, readUserDocument, screen, signInAsDemoMember } from './session';

/**
 * Playwright otherwise matches a role's name as a case-insensitive substring; exact ties each
 * label to one tab. Searching inside the shelf's own tab bar leaves out the header's tabs.
 */
const shelfTab = (page: Page, name: string) =>
  page.getByTestId('profileBookTabs.tabs').getByRole('tab', { name, exact: true });

/**
 * Matches "myBooks.read.book.x" but not "myBooks.read.count" or "myBooks.read.share.button". The
 * pattern has no end anchor, so an element nested in a cover with the same prefix would be counted
 * as well.
 */
const covers = (page: Page, list: string) => page.getByTestId(`myBooks.${list}`).getByTestId(/^myBooks\.\w+\.book\./);

test('the demo member’s profile: the shelf by status, the one-time prompt, their own events', async ({ page }) => {
  await signInAsDemoMember(page);
  await openProfile(page);
  const header = page.getByTestId('profileHeader');
  await expect(header.getByRole('tab', { name: 'Your Books' })).toHaveAttribute('aria-selected', 'true');

  // The prompt stands over the shelf until the member closes it; browsing the picks leaves it open.
  await panelOpen(page, 'profileBooksPrompt');
  await expect(page.getByTestId('profileBooksPrompt')).toContainText('Here Are All the Picks You’ve Added');
  await expectAccessible(page, 'profile with the books prompt');
  await page.getByTestId('profileBooksPrompt.browse.button').click();
  await expect(screen(page, 'Books List')).toBeVisible();
  await openProfile(page);
  await panelOpen(page, 'profileBooksPrompt');
  await closePanel(page, 'profileBooksPrompt');

  // The seeded shelf: four finished, one reading, one on the pile, none passed.
  await expect(covers(page, 'read')).toHaveCount(4);
  // The number before the slash is fixed by the seed; the total after it is left open, so adding
  // picks does not break the test.
  await expect(page.getByTestId('myBooks.read.count')).toHaveText(/^4\/\d+$/);
  await expect(page.getByTestId('myBooks.read.share.button')).toBeVisible();
  await expectAccessible(page, 'finished books');
  // The tab's label and the list's key in the test ids differ, so they are paired here.
  for (const [tab, list] of [
    ['Reading', 'reading'],
    ['TBR', 'tbr'],
  ] as const) {
    await shelfTab(page, tab).click();
    await expect(covers(page, list)).toHaveCount(1);
    await expect(page.getByTestId(`myBooks.${list}.count`)).toHaveText(/^1\/\d+$/);
  }
  await shelfTab(page, 'Pass').click();
  const pass = page.getByTestId('myBooks.pass.fallback');
  await expect(pass).toContainText('You Haven’t Marked Any Books as Not for You.');
  await expect(page.getByTestId('myBooks.pass.share.button')).toHaveCount(0);
  await expectAccessible(page, 'empty pass list');
  await page.getByTestId('myBooks.pass.browse.button').click();
  await expect(screen(page, 'Books List')).toBeVisible();

  // The profile kept its place while the member was away; a cover opens its book in the Profile tab.
  await openProfile(page);
  await expect(shelfTab(page, 'Pass')).toHaveAttribute('aria-selected', 'true');
  await shelfTab(page, 'Finished').click();
  await covers(page, 'read').first().click();
  // A locator that matches several elements fails a visibility check in Playwright; last() settles
  // on one if more than one such screen is in the page.
  await expect(screen(page, 'Books Details').last()).toBeVisible();
  await page.goBack();

  // The events half lists only the member's own events.
  await header.getByRole('tab', { name: 'Your Events' }).click();
  await expect(header.getByRole('tab', { name: 'Your Events' })).toHaveAttribute('aria-selected', 'true');
  // The seeded member's events are those on now.
  const mine = page.getByTestId('allEvents.mine');
  await mine.getByRole('tab', { name: 'Live', exact: true }).click();
  await expect(mine.getByTestId(/^allEvents\.item\./).first()).toBeVisible();
  await expectAccessible(page, 'own events');
  await header.getByRole('tab', { name: 'Your Books' }).click();
  // "Finished" was the last shelf tab chosen, and it is still the one shown after the visit to the
  // events.
  await expect(covers(page, 'read')).toHaveCount(4);

  // Closed once, the prompt never comes back on this device.
  await page.reload();
  await expect(screen(page, 'Notice List')).toBeVisible();
  await openProfile(page);
  // The shelf has to be there first: toBeHidden also passes for a missing element, so on a page
  // still loading it would prove nothing.
  await expect(covers(page, 'read')).toHaveCount(4);
  await expect(page.getByTestId('profileBooksPrompt')).toBeHidden();
});

test('a new member gives themselves a picture and a name from their membership card', async ({ page }) => {
  const email = await createMember();
  await onboardMember(page, email);
  await openProfile(page);
  const header = page.getByTestId('profileHeader');
  await expect(header.getByTestId('profileHeader.avatar.default')).toBeVisible();
  // The first press on the switch also puts the prompt away.
  await header.getByRole('tab', { name: 'Your Books' }).click();
  await expect(page.getByTestId('profileBooksPrompt')).toBeHidden();
  await expect(page.getByTestId('myBooks.read.fallback')).toContainText('You Haven’t Marked Any Books as Finished.');

  await header.getByTestId('profileHeader.avatar.button').click();
  const card = screen(page, 'Profile Card');
  await expect(card.getByTestId('memberCard.joined')).toHaveText(/^Issued on \d\d\.\d\d\.\d\d$/i);
  await expect(card.getByTestId('memberCard.avatar.picture.default')).toBeVisible();
  await expectAccessible(page, 'membership card');
  await card.getByTestId('profileMemberCard.editProfile.button').click();

  const edit = screen(page, 'Edit Profile');
  const save = edit.getByTestId('editProfile.submit.button');
  await expect(save).toBeDisabled();
  await expectAccessible(page, 'edit profile');
  // Listening begins before the click that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await edit.getByTestId('editProfile.picture.button').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(900, 600, [200, 80, 40]) });
  // The picture alone is enough to allow saving; the names are still untouched here.
  await expect(save).toBeEnabled();
  const firstName = edit.getByTestId('textField.firstName.input');
  await firstName.fill('Robin 42!');
  // The field drops the digits and the exclamation mark but keeps the space typed before them.
  await expect(firstName).toHaveValue('Robin ');
  await edit.getByTestId('textField.lastName.input').fill('Reed');
  await save.click();
  // The expected text has a single space, so the trailing one left in the field must be gone from
  // the stored first name. Until the names are stored, String() turns missing values into
  // "undefined" and the poll simply tries again.
  await expect
    .poll(async () => {
      const { firstName: first, lastName: last } = await readUserDocument(email);
      return `${String(first)} ${String(last)}`;
    })
    .toBe('Robin Reed');

  // The card and the header follow the store at once.
  await page.goBack();
  await expect(card.getByTestId('memberCard.name')).toHaveText('Robin Reed');
  const picture = card.getByTestId('memberCard.avatar.picture.image');
  await expect(picture).toBeVisible();
  await page.goBack();
  await expect(header.getByTestId('profileHeader.avatar.image')).toBeVisible();

  // What was uploaded is the picked picture scaled down into 400 × 400.
  const source = await header.getByTestId('profileHeader.avatar.image').locator('img').getAttribute('src');
  // The storage path is URL-encoded in the address, with %2F for each slash; [^%]+ therefore
  // stands for exactly one segment between "users" and "profile.png".
  expect(source).toMatch(/users%2F[^%]+%2Fprofile\.png/);
  // Fetched by the test process, not the page, so the bytes measured are those the address serves.
  const uploaded = Buffer.from(await (await fetch(source!)).arrayBuffer());
  // The longer side sets the scale: 900 becomes 400, and 600 × 400 / 900 = 266.67 is rounded to
  // 267. pngSize reads fixed header positions, so the upload has to be a PNG still.
  expect(pngSize(uploaded)).toEqual({ width: 400, height: 267 });

  // And it is still theirs after a reload.
  await page.reload();
  // The reload starts the app on the notice board, still signed in; waiting for it ensures the
  // tabs are there to press.
  await expect(screen(page, 'Notice List')).toBeVisible();
  await openProfile(page);
  await expect(header.getByTestId('profileHeader.avatar.image')).toBeVisible();
});

/*
 * Walks two newly created members through the onboarding in a real page, one who picks a photo and
 * two books and one who declines both. The e-mail from createMember ties a run together: it signs
 * the member in and later lets the test read their stored documents straight from the emulator.
 * What the screens show is thus checked against the stored data and the analytics events the page
 * has collected. Screens are held as locators, which look the element up again on each use, so one
 * constant still works after the test leaves a screen and returns.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { solidPng } from './pictures';
import {
  analyticsEvents,
  createMember,
  logIn,
  openProfile,
  readMemberDocument,
  readUserDocument,
  screen,
} from './session';

/**
 * Cuts the book's id out of the button's test id: "onboardingBooks.book.abc.button" gives "abc".
 * The caller must pass a single element that has such a test id.
 */
const coverIdOf = async (cover: ReturnType<Page['getByTestId']>) =>
  (await cover.getAttribute('data-testid'))!.replace(/^onboardingBooks\.book\./, '').replace(/\.button$/, '');

test('a new member goes through every step of the onboarding and lands on the notice board', async ({ page }) => {
  const email = await createMember();
  await page.goto('/');
  await logIn(page, email);

  const welcome = screen(page, 'Onboarding Welcome');
  await expect(welcome).toContainText('Welcome to the Club');
  await expectAccessible(page, 'onboarding welcome');
  await welcome.getByTestId('onboardingWelcome.start.button').click();

  // The photo: nothing to go on with until a picture is chosen; the chosen one is uploaded on "Next".
  const photo = screen(page, 'Onboarding Image');
  const next = photo.getByTestId('onboardingImage.next.button');
  await expect(photo).toContainText('Ready for Your Close-Up? Add Your Profile Pic');
  await expect(next).toBeDisabled();
  await expect(photo.getByRole('button', { name: 'Add Photo' })).toBeVisible();
  await expectAccessible(page, 'onboarding photo');
  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await photo.getByTestId('onboardingImage.picture.button').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(600, 600, [30, 90, 160]) });
  await expect(photo.getByRole('button', { name: 'Your Photo. Press to change' })).toBeVisible();
  await expect(next).toBeEnabled();
  await next.click();

  // The picks already read: the two chosen are on the member's shelf as read.
  const books = screen(page, 'Onboarding Books');
  await expect(books).toContainText('Shelf Talk, What Picks Have You Read?');
  const submit = books.getByTestId('onboardingBooks.submit.button');
  await expect(submit).toBeDisabled();
  // The ".book." part keeps the step's other buttons, such as onboardingBooks.submit.button, out
  // of the positions counted below.
  const covers = books.getByTestId(/^onboardingBooks\.book\..+\.button$/);
  // A visible second cover means there are at least two to pick from.
  await expect(covers.nth(1)).toBeVisible();
  await expectAccessible(page, 'onboarding books');
  // The ids are read while the covers are still on screen, because the stored shelf is looked up
  // by id once this step is gone.
  const picked = [await coverIdOf(covers.nth(1)), await coverIdOf(covers.nth(0))];
  await covers.nth(1).click();
  await covers.nth(0).click();
  await expect(submit).toBeEnabled();
  await submit.click();

  const inside = screen(page, 'Onboarding Before Start');
  await expect(inside).toContainText("What's Inside");
  await expectAccessible(page, 'what’s inside');
  for (const id of picked) {
    // Read once, without polling, so both books must be stored by the time the next step is on
    // screen. Other fields of the document don't matter to toMatchObject.
    expect(await readMemberDocument(email, ['users', '{uid}', 'books', id])).toMatchObject({ readStatus: 'READ' });
  }
  // The web build has no notification permission to ask for: the card comes next.
  await inside.getByTestId('onboardingBeforeStart.next.button').click();
  const card = screen(page, 'Onboarding Member Card');
  await expect(card.getByTestId('memberCard')).toBeVisible();
  // Checked after the card is visible; earlier, a count of zero could merely mean that the next
  // step had not opened yet.
  await expect(screen(page, 'Onboarding Notifications')).toHaveCount(0);
  await expectAccessible(page, 'onboarding member card');
  await card.getByTestId('onboardingMemberCard.finish.button').click();

  await expect(screen(page, 'Notice List')).toBeVisible();
  // A user document without the flag gives undefined, so the poll keeps reading until true is
  // stored.
  await expect.poll(async () => (await readUserDocument(email)).onboarding).toBe(true);
  // Collected before the reload below, since the list hangs on the page's global object and a
  // reload starts a new one.
  const events = await analyticsEvents(page);
  // Comparing the whole filtered list also catches a repeated event, a wrong order or a stray
  // onboarding_photo_skipped.
  expect(events.filter((name) => name.startsWith('onboarding_'))).toEqual([
    'onboarding_started',
    'onboarding_photo_added',
    'onboarding_finished',
  ]);
  expect(events.filter((name) => name === 'book_status_changed_read')).toHaveLength(2);

  // Finished is finished: the next start opens the tabs, with the uploaded picture as the member's own.
  await page.reload();
  await expect(screen(page, 'Notice List')).toBeVisible();
  await openProfile(page);
  await expect(page.getByTestId('profileHeader.avatar.image')).toBeVisible();
});

test('a member who wants no photo and no picks still reaches the card; going back finds each step as left', async ({
  page,
}) => {
  const email = await createMember();
  await page.goto('/');
  await logIn(page, email);
  await screen(page, 'Onboarding Welcome').getByTestId('onboardingWelcome.start.button').click();

  const photo = screen(page, 'Onboarding Image');
  const chooser = page.waitForEvent('filechooser');
  await photo.getByTestId('onboardingImage.picture.button').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(300, 300, [90, 160, 30]) });
  // An enabled "Next" shows that the picture was taken in, so the skip that follows has a pick to
  // drop.
  await expect(photo.getByTestId('onboardingImage.next.button')).toBeEnabled();
  // "No photos" drops the pick: nothing is uploaded.
  await photo.getByTestId('onboardingImage.skip.button').click();

  const books = screen(page, 'Onboarding Books');
  await books.getByTestId('onboardingBooks.none.button').click();
  await expect(screen(page, 'Onboarding Before Start')).toBeVisible();
  await page.goBack();
  // No book was selected before leaving, so the step comes back with nothing to submit.
  await expect(books.getByTestId('onboardingBooks.submit.button')).toBeDisabled();
  await books.getByTestId('onboardingBooks.none.button').click();
  await screen(page, 'Onboarding Before Start').getByTestId('onboardingBeforeStart.next.button').click();
  await screen(page, 'Onboarding Member Card').getByTestId('onboardingMemberCard.finish.button').click();
  await expect(screen(page, 'Notice List')).toBeVisible();

  expect((await readUserDocument(email)).onboarding).toBe(true);
  await openProfile(page);
  await expect(page.getByTestId('profileHeader.avatar.default')).toBeVisible();
  const events = await analyticsEvents(page);
  // The books step was passed twice, yet each event is expected once.
  expect(events.filter((name) => name.startsWith('onboarding_'))).toEqual([
    'onboarding_started',
    'onboarding_photo_skipped',
    'onboarding_finished',
  ]);
  expect(events).not.toContain('book_status_changed_read');
});

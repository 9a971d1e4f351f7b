/*
 * Drives the article screen as a freshly onboarded member. The first test opens a published
 * article by its address, checks its parts and its accessibility, shares it to the clipboard, then
 * visits a related article and comes back. The second opens an address with no article behind it
 * and expects the error screen. Each test creates its own member before it goes to the address.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { allowConsoleErrors, createMember, onboardMember, screen } from './session';

/**
 * A related article stacks on the one below, so two article screens can be in the page at once;
 * the last is the top one. The locator is looked up again at each use, so once the related article
 * is open `welcome` would mean that one too.
 */
const article = (page: Page) => screen(page, 'Article').last();

test('a member reads an article from a link: tag, body, the club’s pages, related articles and share', async ({
  page,
  context,
  watch: _watch,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await onboardMember(page, await createMember());
  await page.goto('/article/a-welcome-to-the-club');

  const welcome = article(page);
  await expect(welcome.getByRole('heading', { name: 'Welcome to the Club' })).toBeVisible();
  await expect(welcome.getByTestId('article.tag')).toContainText('FROM THE CLUB');
  await expect(welcome.getByText('Everything you need to know before your first event')).toBeVisible();
  await expect(welcome.getByText(/^[A-Z]{3} \d{1,2}, \d{4}$/)).toBeVisible();
  await expect(welcome.getByText('See you in the chat.')).toBeAttached();
  await expect(welcome.getByRole('link', { name: /^(Facebook|Instagram|Twitter)$/ })).toHaveCount(3);
  await expect(welcome.getByRole('heading', { name: 'Related Articles' })).toBeAttached();
  const related = welcome.getByTestId('articleCard.a-how-pick-parties-work.card');
  await expect(related).toBeAttached();
  await expectAccessible(page, 'article');

  // Without a share sheet in this browser the link goes to the clipboard.
  await page.getByTestId('article.share.button').click();
  // The copy runs asynchronously after the click, so the clipboard is read again until the link
  // arrives.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/article\/a-welcome-to-the-club$/);

  // A related article opens above this one; back returns to it.
  await related.scrollIntoViewIfNeeded();
  await related.click();
  await expect(article(page).getByRole('heading', { name: 'How Pick Parties Work' })).toBeVisible();
  await page.goBack();
  await expect(article(page).getByRole('heading', { name: 'Welcome to the Club' })).toBeVisible();
});

test('an article the club never published ends on the error screen, not a spinner', async ({ page, watch }) => {
  // The failed load is reported, as every failed load is.
  allowConsoleErrors(watch, /^Error: The resource could not be found\.$/);
  await onboardMember(page, await createMember());
  await page.goto('/article/a-no-such-article');
  await expect(page.getByText('Oops, something went wrong')).toBeVisible();
  await expectAccessible(page, 'missing article');
});

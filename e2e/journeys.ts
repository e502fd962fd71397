// Steps that several browser tests take the same way.
import type { Page } from 'playwright-core';
import type { AppUnderTest } from './harness';

export const WAIT = { timeout: 20_000 };

export function dialog(page: Page) {
  return page.getByTestId('dialog');
}

export async function waitUntil(condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A cold start in a fresh browser: the splash screen, the first-run introduction, the sign-in,
 * whose form can be used once the splash screen's token has arrived.
 */
export async function coldStartToSignIn(app: AppUnderTest): Promise<Page> {
  const page = await app.openApp();
  const userId = page.getByPlaceholder('USER ID');
  const introduction = page.getByTestId('onboarding').getByRole('button');
  await userId.or(introduction).first().waitFor(WAIT);
  // The introduction has five pictures and one button that moves on.
  for (let slide = 0; slide < 5 && !(await userId.isVisible()); slide++) {
    await introduction.click();
  }
  await userId.waitFor(WAIT);
  await waitUntil(() => app.simulator.requests('main.connect').length > 0);
  return page;
}

export async function signIn(page: Page, userId: string, password: string): Promise<void> {
  await page.getByPlaceholder('USER ID').fill(userId);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

/** Signs the demo member in and closes the unread-notices prompt. */
export async function signInAsMember(page: Page): Promise<void> {
  await signIn(page, 'demomember', 'Demo#Pass2026');
  await dialog(page).getByRole('button', { name: 'Close' }).click(WAIT);
  await dialog(page).waitFor({ state: 'detached' });
}

/**
 * Opens the member area's drawer. The browser build has no swipe to open a drawer, and the
 * member home screen that will carry the menu button belongs to another area, so the test asks
 * the drawer around the side menu to open, as that button will.
 */
export async function openMemberMenu(page: Page): Promise<void> {
  const sideMenu = page.getByTestId('side-menu');
  await sideMenu.waitFor({ state: 'attached', ...WAIT });
  await page.evaluate(() => {
    const node = document.querySelector('[data-testid="side-menu"]');
    const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { openDrawer?: () => void } }; return?: Fiber };
    let fiber = fiberKey ? (node as unknown as Record<string, Fiber>)[fiberKey] : undefined;
    for (; fiber; fiber = fiber.return) {
      const openDrawer = fiber.memoizedProps?.navigation?.openDrawer;
      if (typeof openDrawer === 'function') {
        openDrawer();
        return;
      }
    }
    throw new Error('no drawer holds the side menu');
  });
  await sideMenu.getByRole('button', { name: 'Log Out' }).waitFor(WAIT);
}

export function sideMenu(page: Page) {
  return page.getByTestId('side-menu');
}

/** Opens the signed-out side menu from the sign-in screen's menu button. */
export async function openSignedOutMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await sideMenu(page).getByRole('button', { name: 'How to register in My.KVR' }).waitFor(WAIT);
}

/** From the sign-in screen, the side menu's "SS Number Issuance" opens the wizard's guidelines. */
export async function openRegistration(page: Page): Promise<void> {
  await openSignedOutMenu(page);
  await sideMenu(page).getByRole('button', { name: 'SS Number Issuance' }).click();
  await page.getByRole('heading', { name: 'Guidelines' }).waitFor(WAIT);
}

/**
 * The applicant details of the wizard's Phase 1, from "Start" to the code-entry page: a complete
 * name, a birth date typed digit by digit and an e-mail address.
 */
export async function applyForNumber(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('heading', { name: 'SS Number Application' }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Select Name Availability' }).click();
  await page
    .getByTestId('selection-list')
    .getByRole('button', { name: 'Complete Name' })
    .click(WAIT);
  await page.getByPlaceholder('Input last name').fill('Dela Cruz', WAIT);
  await page.getByPlaceholder('Input first name').fill('Juan');
  await page.getByPlaceholder('Input middle name').fill('Santos');
  await page.getByPlaceholder('MM-DD-YYYY').pressSequentially('01151990');
  await page.getByPlaceholder(/^ex\. /).fill('juan.delacruz@example.com');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Code Verification' }).waitFor(WAIT);
}

/** The code the simulator "e-mailed" for the application it opened last. */
export function emailedCode(app: AppUnderTest): string {
  const applications = Object.values(app.simulator.state.applications);
  const last = applications[applications.length - 1];
  if (!last) throw new Error('the simulator opened no application');
  return last.code;
}

/** The drawer has slid away; until then its overlay would take a tap meant for a framed page. */
export async function waitForMenuClosed(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const menu = document.querySelector('[data-testid="side-menu"]');
      return menu !== null && menu.getBoundingClientRect().right <= 0;
    },
    undefined,
    WAIT,
  );
}

/** Signs the demo member in and opens the feedback page from the side menu; returns its frame. */
export async function openFeedbackPage(page: Page) {
  await signInAsMember(page);
  await openMemberMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Feedback' }).click();
  const frame = page.frameLocator('[data-testid="page-frame"]');
  await frame.getByText('Outside page feedback').waitFor(WAIT);
  await waitForMenuClosed(page);
  return frame;
}

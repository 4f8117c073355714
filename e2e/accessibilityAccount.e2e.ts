// Accessibility of the screens and sheets around the passenger's account that the other walks
// do not reach: the register form and its city sheet, edit profile with its phone and gender
// sheets, and the profile's sheets (about, account removal, language, prayer times, the travel
// prayer). Arabic and English, as in accessibility.e2e.ts: any critical or serious violation fails.
import { checkScreens, shown, type Screen, type Walk } from './axe';
import { openSignedIn } from './session';
import { text } from './texts';
import { SEEN } from './waits';

/**
 * The one-time code comes from the YALO_OTP environment variable, and an unset variable falls back
 * to 1234.
 */
const CODE = process.env.YALO_OTP ?? '1234';
/**
 * Kept at module level, so the count goes on from one language to the next and a later visit to
 * the register form types another number.
 */
let serial = 0;

/** Opens the profile tab afresh, so each sheet is reached from the profile as a passenger does. */
async function profile({ page, h, user, lang }: Walk) {
  // Starting over here matters because the entries below leave their sheets open, and a sheet left
  // open could cover the row the next one has to press.
  await openSignedIn(page, h.baseUrl, user, lang);
  await page.getByTestId('tab-profile').click({ timeout: SEEN });
  await shown(page, 'profile-screen');
}

/**
 * Order matters. Both entries after the register form go on from the page the one before left, as
 * does the change phone sheet after edit profile. The others go through profile() and start on
 * their own.
 */
const SCREENS: Screen[] = [
  {
    name: 'register form',
    async reach({ page, h, lang }) {
      // localStorage belongs to an origin, so a page of that origin has to be open before the
      // language can be written. The app then finds the language on its first start.
      await page.goto(`${h.baseUrl}/api/__storage__`);
      await page.evaluate((l) => localStorage.setItem('lang', l), lang);
      await page.goto(h.baseUrl);
      await shown(page, 'boarding-screen');
      await page.getByTestId('boarding-browse').click();
      await shown(page, 'login-screen');
      // Raised before the number is built. In Arabic with serial at 1 the text is 5134110000, cut
      // to the nine digits 513411000.
      serial += 1;
      // a number the stand-in has not seen, one per language
      await page
        .getByTestId('login-phone')
        .fill(`5134${lang === 'ar' ? 1 : 2}${serial}0000`.slice(0, 9));
      await page.getByTestId('login-continue').click();
      await shown(page, 'register1-screen');
      // No button follows the code: filling the input is enough to bring up the second register
      // screen.
      await page.getByTestId('code-input').fill(CODE);
      await shown(page, 'register2-screen');
    },
  },
  {
    name: 'register city sheet',
    async reach({ page }) {
      await page.getByTestId('register-city').click();
      await page.locator('[data-testid^="city-row-"]').first().waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'register form, filled',
    // Needs the city sheet still open, since its first row is the first thing pressed.
    async reach({ page }) {
      await page.locator('[data-testid^="city-row-"]').first().click();
      await page.getByTestId('gender-female').click();
      await page.getByTestId('link-agree').click();
      // The submit button is waited for and not pressed, so the filled form stays on screen for
      // the check.
      await page.getByTestId('register-submit').waitFor();
    },
  },
  {
    name: 'edit profile',
    async reach(walk) {
      await profile(walk);
      await walk.page.getByTestId('profile-card').click();
      await shown(walk.page, 'update-profile-screen');
    },
  },
  {
    name: 'change phone sheet',
    async reach({ page, lang }) {
      await page.getByTestId('profile-change-phone').click();
      await page
        .getByRole('dialog', { name: text(lang, 'updateProfile.changePhone') })
        .waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'edit profile gender sheet',
    async reach(walk) {
      await profile(walk);
      await walk.page.getByTestId('profile-card').click();
      await shown(walk.page, 'update-profile-screen');
      await walk.page.getByTestId('profile-gender').click();
      // Searching inside the modal keeps a gender written on the screen underneath from ending the
      // wait too early.
      await walk.page
        .getByTestId('select-modal')
        .getByText(text(walk.lang, 'registerSecond.female'), { exact: true })
        .waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'about sheet',
    async reach(walk) {
      await profile(walk);
      await walk.page.getByTestId('row-about').click();
      await shown(walk.page, 'html-sheet');
    },
  },
  {
    name: 'delete account sheet',
    async reach(walk) {
      await profile(walk);
      await walk.page.getByTestId('profile-remove').click();
      // the confirmation first, then the reasons
      await walk.page
        .getByRole('alert')
        .getByRole('button', {
          name: text(walk.lang, 'profile.confirm-remove-account'),
          exact: true,
        })
        .click();
      // No reason is chosen and nothing is confirmed here, because the entries below still sign in
      // as this same passenger.
      await walk.page
        .getByRole('dialog', { name: text(walk.lang, 'registerFirst.delete-account') })
        .waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'language sheet',
    async reach(walk) {
      await profile(walk);
      await walk.page.getByTestId('row-language').click();
      await walk.page
        .getByText(text(walk.lang, 'settings.changeLang'), { exact: true })
        .waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'prayer times sheet',
    async reach(walk) {
      await profile(walk);
      await walk.page.getByTestId('row-prays-time').click();
      await walk.page.getByTestId('pray-row-fajr').waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'travel prayer sheet',
    async reach(walk) {
      await profile(walk);
      await walk.page.getByTestId('row-travel-prayer').click();
      // The text may sit inside a longer line, hence the inexact match. Playwright's waitFor
      // rejects a locator with several matches, so the first is taken.
      await walk.page
        .getByText(text(walk.lang, 'pray.prayEnd'), { exact: false })
        .first()
        .waitFor({ timeout: SEEN });
    },
  },
];

// Each language signs in with its own passenger. The register entries do not use these numbers, as
// they type one of their own.
checkScreens({
  title: 'accessibility: the account screens and the profile’s sheets',
  name: 'accessibility-account',
  label: 'axe account',
  mobile: { ar: '512345631', en: '512345632' },
  screens: SCREENS,
});

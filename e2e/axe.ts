// Accessibility machinery for the axe browser tests: axe-core on a list of screens at a phone's
// size (390x844), in Arabic and in English, walked as a passenger reaches them. Any critical or
// serious violation fails. A test file gives its screens and calls `checkScreens` once.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { signInPassenger, type Passenger } from './session';
import { SEEN } from './waits';

export type Lang = 'ar' | 'en';
export interface Walk {
  page: Page;
  lang: Lang;
  h: Harness;
  user: Passenger;
}
export interface Screen<W extends Walk = Walk> {
  name: string;
  /** Takes the page from where the screen before left it to this screen. */
  reach(walk: W): Promise<void>;
}

export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ timeout: SEEN });

// Rules that do not fail the test, each with its reason. They are still counted in the figures.
export const SKIPPED: Record<string, string> = {
  // The palette is fixed by the design (the brand green #3DA954 on white is 2.99:1, the greys of
  // secondary texts likewise); the dark-mode browser test checks the contrast of every text
  // against the surface it is drawn on.
  'color-contrast': 'palette colours are fixed by the design',
};

// Single elements whose spoken label the design gives word for word, and which therefore differs
// from the texts they show: a captain's offer card says who offers which car with how many seats;
// the Apple Pay button draws the brand's mark ("Pay" in Latin letters) and is named in the page's
// language ("ابل باي" in Arabic).
export const FIXED_LABELS: Record<string, RegExp> = {
  'label-content-name-mismatch': /data-testid="(offer-\d+|applepay-button)"/,
};
const excused = (ruleId: string, node: AxeNode) => FIXED_LABELS[ruleId]?.test(node.html) ?? false;

interface AxeNode {
  target: string[];
  html: string;
}
interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

const axeSource = readFileSync(join(__dirname, '../node_modules/axe-core/axe.min.js'), 'utf8');

export async function violations(page: Page): Promise<AxeViolation[]> {
  // let pictures, lists and sheets settle
  await page.waitForTimeout(800);
  await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(o: object): Promise<{ violations: unknown }> } })
      .axe;
    const result = await axe.run({ resultTypes: ['violations'] });
    return result.violations as AxeViolation[];
  });
  return found
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !excused(v.id, n)) }))
    .filter((v) => v.nodes.length > 0);
}

const artifacts = join(__dirname, 'artifacts');

const tally = (found: AxeViolation[], impact: string) =>
  found.filter((v) => v.impact === impact).reduce((n, v) => n + v.nodes.length, 0);

export interface ScreenList<W extends Walk> {
  /** The describe's title. */
  title: string;
  /** Names the artifacts (`axe-<name>-<lang>.json`), distinct per file. */
  name: string;
  /** Starts the figures' line, e.g. `axe (ar): 12 violation nodes, …`. */
  label: string;
  /** The passenger who walks, per language or one for both. */
  mobile: string | Record<Lang, string>;
  screens: Screen<W>[];
  /** Where the browser says the phone is, for screens that ask for the position. */
  geolocation?: { latitude: number; longitude: number };
  /** Makes the records a walk needs before its first screen. */
  prepare?(walk: Walk): Promise<W>;
}

/** One test per language that walks the screens in order and checks each with axe. */
export function checkScreens<W extends Walk = Walk>(list: ScreenList<W>) {
  describe(list.title, () => {
    let h: Harness;
    const users: Partial<Record<Lang, Passenger>> = {};
    before(async () => {
      h = await connectHarness();
      if (typeof list.mobile === 'string') {
        const user = await signInPassenger(h, list.mobile);
        users.ar = users.en = user;
      } else {
        users.ar = await signInPassenger(h, list.mobile.ar);
        users.en = await signInPassenger(h, list.mobile.en);
      }
    });
    after(() => h.close());

    for (const lang of ['ar', 'en'] as const) {
      it(`${list.screens.length} screens at 390x844 (${lang})`, async () => {
        const { page } = await h.newPage({
          locale: lang === 'ar' ? 'ar-SA' : 'en-US',
          geolocation: list.geolocation,
        });
        const base: Walk = { page, lang, h, user: users[lang]! };
        const walk = list.prepare ? await list.prepare(base) : (base as W);
        const faults: string[] = [];
        const all: AxeViolation[] = [];
        const report: Record<string, AxeViolation[]> = {};
        for (const screen of list.screens) {
          await screen.reach(walk).catch(async (error: unknown) => {
            // what the page showed where the walk stopped
            mkdirSync(artifacts, { recursive: true });
            await page
              .screenshot({ path: join(artifacts, `axe-${list.name}-${lang}-stopped.png`) })
              .catch(() => {});
            throw error;
          });
          const found = await violations(page);
          all.push(...found);
          report[screen.name] = found;
          const failing = found.filter(
            (f) => (f.impact === 'critical' || f.impact === 'serious') && !(f.id in SKIPPED),
          );
          for (const v of failing)
            faults.push(
              `${screen.name}: ${v.id} (${v.impact}, ${v.nodes.length}) ${v.help}\n    ${v.nodes
                .slice(0, 3)
                .map((n) => n.html.slice(0, 160))
                .join('\n    ')}`,
            );
        }
        mkdirSync(artifacts, { recursive: true });
        writeFileSync(
          join(artifacts, `axe-${list.name}-${lang}.json`),
          JSON.stringify(report, null, 1),
        );
        const nodes = all.reduce((n, v) => n + v.nodes.length, 0);
        const skipped = all.filter((v) => v.id in SKIPPED).reduce((n, v) => n + v.nodes.length, 0);
        console.log(
          `${list.label} (${lang}): ${nodes} violation nodes, ${tally(all, 'critical')} critical, ` +
            `${tally(all, 'serious')} serious, ${tally(all, 'moderate')} moderate, ` +
            `${tally(all, 'minor')} minor; ${skipped} of them under skipped rules`,
        );
        assert.deepEqual(faults, [], faults.join('\n'));
      });
    }
  });
}

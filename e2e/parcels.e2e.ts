// The parcel road: the form with its cities, size, count, receiver, note and two photos goes out
// as one multipart request whose photos the stand-in keeps; the booked parcel's details then step
// through the delivery as the stand-in's captain moves it. In Arabic and in English.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { encodePicture } from '../server/src/pages/pictures';
import { connectHarness, type Harness } from './harness';
import { openLauncher, openRoute } from './launcher';
import { bookedParcel } from './records';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

// Small real pictures that differ, so each kept photo can be told apart.
const png = (n: number) => encodePicture({ width: 8, height: 8 }, n * 40);

/**
 * The fields of a kept request that the test compares. In `images`, `part` is the name of the
 * multipart field, `sent_name` is the file name the browser sent, and `image` is an address the
 * photo can be fetched from.
 */
interface KeptRequest {
  id: number;
  user_id: number;
  start_city_id: number;
  end_city_id: number;
  package_count: number;
  receiver_mobile: string;
  note: string;
  images: { part: string; name: string; sent_name: string; image: string }[];
}

describe('sending a parcel and following its delivery', () => {
  let h: Harness;
  let user: Passenger;
  // a delivered parcel brings the rating sheet on home, so the form road has its own passengers
  const senders: Partial<Record<'ar' | 'en', Passenger>> = {};
  // Three passengers sign in once for the whole suite: one per language for the form, and `user`
  // for the delivery tests in both languages.
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345690');
    senders.ar = await signInPassenger(h, '512345691');
    senders.en = await signInPassenger(h, '512345692');
  });
  after(() => h.close());

  for (const lang of ['ar', 'en'] as const) {
    it(`a parcel with two photos is sent and its photos are kept (${lang})`, async () => {
      // The assertion holds because `before` fills both languages before a test runs.
      const sender = senders[lang]!;
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, sender, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      await page.getByTestId('tile-parcels').click();
      const form = page.getByTestId('packages-screen');
      await form.waitFor({ timeout: SEEN });
      await form.getByText(text(lang, 'shipment.title'), { exact: true }).waitFor();

      // cities, found by typing in any case
      await form.getByText(text(lang, 'packages.parcelDepartureCity'), { exact: true }).click();
      const departure = page.getByTestId('departure-sheet');
      // The English searches are typed in capitals here and in small letters for the arrival city,
      // which covers both cases.
      await departure.getByTestId('search-city-input').fill(lang === 'en' ? 'RIYADH' : 'الرياض');
      await departure.getByTestId('city-row-1').click();
      await form.getByText(text(lang, 'packages.parcelArrivalCity'), { exact: true }).click();
      const arrival = page.getByTestId('arrival-sheet');
      await arrival.getByTestId('search-city-input').fill(lang === 'en' ? 'jeddah' : 'جدة');
      await arrival.getByTestId('city-row-3').click();
      // The price is looked for only after both cities are chosen.
      await form.getByTestId('parcel-price').waitFor({ timeout: SEEN });

      await form.getByText(lang === 'en' ? 'Small' : 'صغير', { exact: true }).click();
      // One press is expected to bring the count to 2, which the kept request is checked for
      // below.
      await form.getByTestId('count-plus').click();
      // The Arabic run types Arabic-Indic digits, yet both runs expect "512345678" in the kept
      // request, so the digits have to be converted on the way.
      await form.getByTestId('receiver-mobile').fill(lang === 'ar' ? '٥١٢٣٤٥٦٧٨' : '512345678');
      await form.getByTestId('parcel-note').fill('fragile');

      await form.getByText(text(lang, 'packages.uploadParcelImgs'), { exact: true }).waitFor();
      await form.getByLabel(text(lang, 'modal.uploadImgFrom')).click();
      // The wait is started before the click and awaited after it. Awaiting it here would block
      // the click that opens the chooser, and starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(text(lang, 'modal.studio'), { exact: true }).click();
      await (
        await chooser
      ).setFiles([
        { name: 'box-front.png', mimeType: 'image/png', buffer: png(1) },
        { name: 'box-side.png', mimeType: 'image/png', buffer: png(2) },
      ]);
      // Photos are numbered from 0, so seeing number 1 means the second of the two has been added.
      await form.getByTestId('parcel-photo-1').waitFor({ timeout: SEEN });
      await page.screenshot({ path: join(__dirname, 'artifacts', `parcel-form-${lang}.png`) });

      await form.getByText(text(lang, 'next'), { exact: true }).click();
      const summary = page.getByTestId('parcel-summary');
      await summary.waitFor({ timeout: SEEN });
      // the summary shows the time that is sent, and the form shows it too
      const shown = await summary.getByTestId('summary-date').innerText();
      // Compares the two drawn texts with each other and not with a fixed time, so the check does
      // not depend on when the test runs.
      assert.equal(await form.getByTestId('parcel-date-text').innerText(), shown);
      await page.screenshot({ path: join(__dirname, 'artifacts', `parcel-summary-${lang}.png`) });
      await summary.getByText(text(lang, 'confirm'), { exact: true }).click();
      await page.getByTestId('package-offers').waitFor({ timeout: SEEN });

      // The control list can hold requests of other passengers, so it is narrowed to this sender
      // and the last one is taken as the one just sent.
      const kept = (await h.control<KeptRequest[]>('GET', 'package-requests'))
        .filter((r) => r.user_id === sender.id)
        .at(-1)!;
      assert.equal(kept.start_city_id, 1);
      assert.equal(kept.end_city_id, 3);
      assert.equal(kept.package_count, 2);
      assert.equal(kept.receiver_mobile, '512345678');
      assert.equal(kept.note, 'fragile');
      // Both the order and the indexed part names matter here: the first file chosen must arrive
      // as `images[0]`.
      assert.deepEqual(
        kept.images.map((i) => [i.part, i.sent_name]),
        [
          ['images[0]', 'box-front.png'],
          ['images[1]', 'box-side.png'],
        ],
      );
      // Each photo is fetched back and compared byte for byte. Index 0 pairs with png(1) and index
      // 1 with png(2), as they were chosen above, so swapped photos would fail even with the right
      // names.
      for (const [i, photo] of kept.images.entries()) {
        const served = Buffer.from(await (await fetch(photo.image)).arrayBuffer());
        assert.ok(served.equals(png(i + 1)), `photo ${i} is served as it was sent`);
      }
    });

    it(`the parcel's details step through the delivery as the captain moves it (${lang})`, async () => {
      // The parcel is booked through the harness and not through the form, so this test does not
      // depend on the one before it.
      const reservation = await bookedParcel(h, user, lang, png(3));

      const { page, errors } = await openLauncher(h, user, lang);
      // Listening starts after the launcher has opened, so the list collects only later loads. It
      // has to be empty at the end, which shows that the steps changed on the page already open.
      const loads: string[] = [];
      page.on('load', () => loads.push(page.url()));
      await openRoute(page, 'PackageDetails', {
        item: {
          id: reservation.id,
          reservation_number: reservation.reservation_number,
          status: 'accepted',
          start_city_name: lang === 'en' ? 'Riyadh' : 'الرياض',
          end_city_name: lang === 'en' ? 'Jeddah' : 'جدة',
        },
      });
      const details = page.getByTestId('package-details');
      await details.waitFor({ timeout: SEEN });
      await details
        .getByText(`${text(lang, 'packages.package')} ${reservation.reservation_number}`)
        .waitFor();
      await details.getByTestId('package-captain').waitFor({ timeout: SEEN });
      await details.getByTestId('package-image-0').waitFor();
      await details.getByText(text(lang, 'stepper.recieved'), { exact: true }).waitFor();
      // A step's test id carries its state, so waiting for an id is also the check of the state.
      // Step 0 goes from inactive to current to done during the test.
      await details.getByTestId('package-step-0-inactive').waitFor();
      await details.getByTestId('package-cancel').waitFor();

      const move = (status: string) =>
        h.control('POST', `reservations/${reservation.id}/status`, { status });
      await move('driver_arrived');
      await details.getByTestId('package-step-0-current').waitFor({ timeout: SEEN });
      await details.getByTestId('package-cancel').waitFor();
      // Pickup finishes step 0, makes step 1 current and takes the cancel button away.
      await move('pickedup');
      await details.getByTestId('package-step-1-current').waitFor({ timeout: SEEN });
      await details.getByTestId('package-step-0-done').waitFor();
      // count() answers at once without waiting, so it comes after the waits that prove the page
      // has already drawn the pickup.
      assert.equal(await details.getByTestId('package-cancel').count(), 0);
      await page.screenshot({ path: join(__dirname, 'artifacts', `parcel-details-${lang}.png`) });
      await move('arrived');
      // The last status leaves step 2 done and not current, since nothing follows it.
      await details.getByTestId('package-step-2-done').waitFor({ timeout: SEEN });
      assert.deepEqual(loads, [], 'the steps moved without a reload');
      assert.deepEqual(errors, []);
    });
  }
});

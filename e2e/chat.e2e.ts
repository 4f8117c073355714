// The chat with the captain of an in-city ride, opened from the live ride: messages both ways
// (text, a photo, a voice note from Chromium's fake microphone), and a send that fails, is shown
// as not sent, and goes through on its retry.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { openLauncher, openRoute } from './launcher';
import { channelHeld } from './live';
import * as records from './records';
import { passengerApi } from './privateOffers';
import { signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

// a 1x1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

interface Message {
  id: number;
  from_user_id: number;
  message_type: string;
  message: string;
}

describe('chat with the captain', () => {
  let h: Harness;
  let nextMobile = 513480100;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  const acceptedRide = (user: Passenger) => records.acceptedRide(h, user);

  const captainSays = (
    ride: { id: number; driver: { id: number } },
    user: Passenger,
    body: object,
  ) =>
    h.control('POST', 'chat', {
      kind: 'short-trip',
      trip_id: ride.id,
      passenger_id: user.id,
      captain_id: ride.driver.id,
      ...body,
    });

  const history = (user: Passenger, rideId: number) =>
    passengerApi<{ data: Message[] }>(
      h,
      user,
      'GET',
      `chat/get-chats-for-short-trip/${rideId}/${user.id}`,
    ).then((r) => r.data);

  for (const lang of ['ar', 'en'] as const) {
    it(`text, a photo and a voice note go both ways, and a failed send is retried (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const ride = await acceptedRide(user);
      const { page, errors } = await openLauncher(h, user, lang);
      await openRoute(page, 'searching', { data: ride });
      await page.getByText(text(lang, 'inCity.writeToCaption'), { exact: true }).waitFor();
      const channel = `short-trip_${ride.id}_${user.id}`;
      await channelHeld(h, channel);

      // A message while the ride shows lights the dot.
      await captainSays(ride, user, { message: 'I am outside' });
      await page.getByTestId('unread-dot').waitFor({ timeout: SEEN });
      await page.getByTestId('chat-with-captain').click();
      await page.getByText('I am outside', { exact: true }).waitFor({ timeout: SEEN });
      await channelHeld(h, channel);

      // Text, both ways.
      await page.getByPlaceholder(text(lang, 'chat.writeMessage')).fill('Coming now');
      await page.getByTestId('chat-send').click();
      await page.getByText('Coming now', { exact: true }).waitFor();
      await captainSays(ride, user, { message: 'See you' });
      await page.getByText('See you', { exact: true }).waitFor();

      // Captain's photo, voice note and a service message.
      await captainSays(ride, user, { message_type: 'image' });
      await captainSays(ride, user, { message_type: 'audio' });
      await h.control('POST', 'chat', {
        kind: 'short-trip',
        trip_id: ride.id,
        passenger_id: user.id,
        from_user_id: 1,
        is_system: 1,
        message: 'Your captain is verified',
      });
      await page.getByTestId('chat-image').first().waitFor();
      await page.getByTestId('voice-note').first().waitFor();
      await page.getByText(text(lang, 'chat.yaloTeam'), { exact: true }).waitFor();

      // A voice note while the microphone is held.
      const mic = page.getByRole('button', { name: text(lang, 'chat.microphone'), exact: true });
      await mic.hover();
      await page.mouse.down();
      await page.getByTestId('chat-recording').waitFor({ timeout: SEEN });
      await page.waitForTimeout(1500);
      await page.mouse.up();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="voice-note"]').length >= 2,
        undefined,
        { timeout: SEEN },
      );

      // The passenger's photo from the gallery.
      await page.getByTestId('chat-attach').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(text(lang, 'chat.sendPhoto'), { exact: true }).last().click();
      await (await chooser).setFiles({ name: 'street.png', mimeType: 'image/png', buffer: PNG });
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="chat-image"]').length >= 2,
        undefined,
        { timeout: SEEN },
      );

      // the photo's upload is kept before the next send is made to fail
      const kept = async (count: number) => {
        for (const deadline = Date.now() + SEEN; Date.now() < deadline;) {
          const mine = (await history(user, ride.id)).filter((m) => m.from_user_id === user.id);
          if (mine.length >= count) return mine;
          await page.waitForTimeout(200);
        }
        return [];
      };
      assert.equal((await kept(3)).length, 3, 'the text, the voice note and the photo are kept');

      // A send that does not reach the backend is marked, and its retry sends it.
      await page.route('**/api/chat/send-for-short-trip', (route) => route.abort(), { times: 1 });
      await page.getByPlaceholder(text(lang, 'chat.writeMessage')).fill('Are you there?');
      await page.getByTestId('chat-send').click();
      const notSent = page.getByText(text(lang, 'chat.notSent'), { exact: true });
      await notSent.waitFor();
      await notSent.click();
      await notSent.waitFor({ state: 'detached', timeout: SEEN });

      // the marker goes as the retry starts; the backend holds the message once its reply is back
      const mine = await kept(4);
      assert.deepEqual(
        mine.map((m) => m.message_type),
        ['text', 'audio', 'image', 'text'],
      );
      assert.equal(mine[3].message, 'Are you there?');
      assert.match(mine[1].message, /\.webm$/, 'the voice note keeps the recorder’s format');
      const note = await fetch(mine[1].message);
      assert.equal(note.status, 200);
      assert.ok((await note.arrayBuffer()).byteLength > 1000, 'the recording has sound in it');
      // each message once, the retried one included
      assert.equal(await page.getByText('Are you there?', { exact: true }).count(), 1);
      assert.deepEqual(errors, []);
    });
  }

  /** Waits until the message stands in sight, above the writing bar. */
  async function inSight(page: Page, label: string) {
    const deadline = Date.now() + SEEN;
    for (;;) {
      const box = await page
        .getByText(label, { exact: true })
        .boundingBox({ timeout: 1000 })
        .catch(() => null);
      const bar = await page.getByTestId('chat-input').boundingBox();
      if (box && bar && box.y >= 0 && box.y + box.height <= bar.y) return;
      if (Date.now() > deadline) throw new Error(`${label} is not in sight`);
      await page.waitForTimeout(200);
    }
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`a conversation of 1,000 messages opens on its newest, and a reply shows under it (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const ride = await acceptedRide(user);
      for (let i = 1; i <= 1000; i++) await captainSays(ride, user, { message: `Note ${i}` });
      const { page, errors } = await openLauncher(h, user, lang);
      await openRoute(page, 'chat', {
        trip: { ...ride, driver_user: ride.driver },
        type: 'short_trip',
      });
      await inSight(page, 'Note 1000');
      await page.getByPlaceholder(text(lang, 'chat.writeMessage')).fill('On my way down');
      // the send button is named in the screen's language
      await page.getByRole('button', { name: text(lang, 'chat.send'), exact: true }).click();
      await inSight(page, 'On my way down');
      assert.deepEqual(errors, []);
    });
  }
});

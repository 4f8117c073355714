/*
 * Checks that times leave the server as Riyadh wall time, three hours ahead of UTC. The first test
 * feeds fixed instants to the formatting helpers. The second creates a request through an
 * in-process server and reads its timestamp back as a real moment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { askPrivateTrip, quietServer, signUp } from '../testing';
import { formatDateTime, formatDay, serviceDayStart } from './generate';

describe("the stand-in writes its times on the service's clock", () => {
  it('writes Riyadh wall time, whatever zone the machine is in', () => {
    // Each row holds an instant, its expected time and its expected day. 21:15Z becomes 00:15 on
    // the following day, while fractions are cut, not rounded: 45.900 seconds stays 45.
    const table: [string, string, string][] = [
      ['2027-01-01T07:30:00Z', '2027-01-01 10:30:00', '2027-01-01'],
      ['2027-01-01T07:30:45.900Z', '2027-01-01 10:30:45', '2027-01-01'],
      ['2027-01-01T21:15:00Z', '2027-01-02 00:15:00', '2027-01-02'],
      ['2026-12-31T20:59:00Z', '2026-12-31 23:59:00', '2026-12-31'],
    ];
    for (const [instant, time, day] of table) {
      assert.equal(formatDateTime(new Date(instant)), time, instant);
      assert.equal(formatDay(new Date(instant)), day, instant);
    }
    // 22:00Z is already 01:00 on 2 January in Riyadh, whose midnight was 21:00Z on 1 January.
    assert.equal(
      serviceDayStart(new Date('2027-01-01T22:00:00Z')).toISOString(),
      '2027-01-01T21:00:00.000Z',
    );
  });

  it("stamps a new request with the moment it was made, on Riyadh's clock", async () => {
    const server = quietServer();
    try {
      const { token } = await signUp(server, '561000000');
      // whole seconds: what is written lies within the second before the request and its reply
      const before = Math.floor(Date.now() / 1000) * 1000;
      const res = await askPrivateTrip(server, token);
      const after = Date.now();
      const created = String(
        res.body.data?.suggested_trip?.created_at ?? res.body.data?.created_at,
      );
      // The written text names no zone, so the offset is added here; without it Date.parse would
      // use the machine's own zone.
      const read = Date.parse(`${created.replace(' ', 'T')}+03:00`);
      assert.ok(read >= before && read <= after, `${created} is not now in Riyadh`);
    } finally {
      await server.close();
    }
  });
});

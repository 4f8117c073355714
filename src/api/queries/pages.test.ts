/*
 * Checks the pure helpers behind the paged lists with plain objects, so neither a query client nor
 * a network is needed. Two cases merge loaded pages into what a list shows, and the last decides
 * whether another page is asked for.
 */
import { mergeNotificationPages } from './notifications';
import { mergeRequestPages } from './requests';
import { nextPageOf } from './reservations';

describe('paged lists', () => {
  it('requests: the current ones of the first page, every previous one in page order', () => {
    expect(
      mergeRequestPages([
        { current: [{ id: 9 }], previous: [{ id: 8 }, { id: 7 }] },
        { current: [{ id: 9 }], previous: [{ id: 6 }] },
      ]),
    ).toEqual({ current: [{ id: 9 }], previous: [{ id: 8 }, { id: 7 }, { id: 6 }] });
    expect(mergeRequestPages(undefined)).toEqual({ current: [], previous: [] });
  });

  it('notifications: a day cut across two pages is one day', () => {
    const days = mergeNotificationPages([
      {
        data: [
          { created_date: 'a', notifications: [{ id: 1 }] },
          { created_date: 'b', notifications: [{ id: 2 }] },
        ],
      },
      {
        data: [
          { created_date: 'b', notifications: [{ id: 3 }] },
          { created_date: 'c', notifications: [] },
        ],
      },
      { data: undefined },
    ]);
    // Day 'b' ends one page and starts the next, so its ids join as [2, 3], while empty day 'c'
    // stays.
    expect(days.map((d) => [d.created_date, d.notifications?.map((n) => n.id)])).toEqual([
      ['a', [1]],
      ['b', [2, 3]],
      ['c', []],
    ]);
  });

  it.each([
    [[1, 2, 3, 4, 5], 1, 2],
    [[1, 2], 1, undefined],
    [[], 3, undefined],
  ])('a page of %p after %p pages asks next for %p', (last, count, next) => {
    // Only the array's length counts: five items after 1 page give 1 + 1 = 2.
    expect(nextPageOf(last, new Array(count), 5)).toBe(next);
  });
});

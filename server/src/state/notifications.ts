// Notifications: owns each passenger's notification list, newest first.
import type { Rec } from './generate';
import { formatDateTime } from './generate';
import type { Ids } from './ids';
import { PUBLIC } from './seed';

export class Notifications {
  readonly byUser = new Map<number, Rec[]>();

  constructor(private readonly ids: Ids) {}

  add(userId: number, entry: Rec): void {
    const list = this.byUser.get(userId) ?? [];
    list.unshift({
      id: this.ids.next(),
      created_at: formatDateTime(new Date()),
      notification_type_image: `${PUBLIC}images/notifications/bell.png`,
      notification_type_color: '#3da954',
      ...entry,
    });
    this.byUser.set(userId, list);
  }

  of(userId: number): Rec[] {
    return this.byUser.get(userId) ?? [];
  }

  /** One page of the passenger's notifications, grouped by day as the list shows them. */
  page(userId: number, page: number, perPage: number): Rec {
    const entries = this.of(userId);
    const lastPage = Math.max(1, Math.ceil(entries.length / perPage));
    const shown = entries.slice((page - 1) * perPage, page * perPage);
    const days = new Map<string, unknown[]>();
    for (const entry of shown) {
      const day = String(entry.created_at).slice(0, 10);
      days.set(day, [...(days.get(day) ?? []), entry]);
    }
    const data = [...days].map(([created_date, notifications]) => ({
      created_date,
      notifications,
    }));
    return {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total: entries.length,
      data,
    };
  }
}

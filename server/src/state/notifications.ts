// Notifications: owns each passenger's notification list, newest first.
import { formatDateTime } from './generate';
import type { Ids } from './ids';
import { PUBLIC } from './seed';

/** What a notification says and what it opens in the app. */
export interface NewNotification {
  title: string;
  message: string;
  related_object: string;
  object_id?: number;
  object?: unknown;
}

/** A notification as the passenger's list carries it. */
export interface Notification extends NewNotification {
  id: number;
  created_at: string;
  notification_type_image: string;
  notification_type_color: string;
}

/** One page of the list, a day's notifications together. */
export interface NotificationPage {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  data: { created_date: string; notifications: Notification[] }[];
}

export class Notifications {
  readonly byUser = new Map<number, Notification[]>();

  constructor(private readonly ids: Ids) {}

  add(userId: number, entry: NewNotification): void {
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

  of(userId: number): Notification[] {
    return this.byUser.get(userId) ?? [];
  }

  /** One page of the passenger's notifications, grouped by day as the list shows them. */
  page(userId: number, page: number, perPage: number): NotificationPage {
    const entries = this.of(userId);
    const lastPage = Math.max(1, Math.ceil(entries.length / perPage));
    const shown = entries.slice((page - 1) * perPage, page * perPage);
    const days = new Map<string, Notification[]>();
    for (const entry of shown) {
      const day = entry.created_at.slice(0, 10);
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

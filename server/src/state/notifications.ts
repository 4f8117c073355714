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
}

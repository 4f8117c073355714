// The status texts shown beside reservations, requests and rides.
const statusTexts: Record<string, string> = {
  new: 'جديد',
  pending_payment: 'بانتظار الدفع',
  accepted: 'مؤكد',
  on_way: 'في الطريق',
  driver_arrived: 'الكابتن وصل للاستلام',
  pickedup: 'تم الاستلام',
  arrived: 'وصل',
  canceled: 'ملغي',
  not_pickedup: 'لم يتم الاستلام',
  waiting_for_driver: 'بانتظار كابتن',
  arrived_to_passenger: 'الكابتن وصل',
  pre_start: 'قبل البدء',
  canceled_by_passenger: 'ألغاها الراكب',
  canceled_by_driver: 'ألغاها الكابتن',
  canceled_by_system: 'ألغيت تلقائيا',
};

/**
 * A status missing from the table comes back as the raw code, so 'expired' gives 'expired' and a
 * reply still has something to show. Matching is exact, including case.
 */
export function statusText(status: string): string {
  return statusTexts[status] ?? status;
}

import { settings } from './settings';

/**
 * The address an Apple Pay payment is filed under at the gateway: the passenger's mobile number
 * at the service's mail domain. Anything but digits is dropped so the result stays one plain
 * address; no number gives no address.
 */
export function applePayEmail(mobile: unknown): string {
  const local = (
    typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : ''
  ).replace(/[^0-9]/g, '');
  return local ? `${local}@${settings.supportMailDomain}` : '';
}

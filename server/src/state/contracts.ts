// Contracts: owns the passengers' requests for a transport contract. Nothing is priced or paid
// here; the service contacts the passenger afterwards, so no live event goes out.
import type { Account } from './accounts';
import { formatDateTime } from './generate';
import type { Ids } from './ids';
import type { Trips } from './trips';

export const contractDurations = ['weekly', 'monthly', 'yearly'] as const;
export type ContractDuration = (typeof contractDurations)[number];

export interface ContractAsk {
  duration_type: ContractDuration;
  trips_count: number;
  vehicle_class_id: number;
  trip_price_ids: number[];
}

/** A contract request as filed. */
export interface ContractRecord extends ContractAsk {
  id: number;
  user_id: number;
  status: 'new';
  created_at: string;
}

/** Requests kept per passenger and in all; past either, the oldest go first. */
export const MAX_CONTRACTS_PER_PASSENGER = 10;
export const MAX_CONTRACTS = 1_000;

export class Contracts {
  readonly requests: ContractRecord[] = [];

  constructor(
    private readonly ids: Ids,
    private readonly trips: Trips,
  ) {}

  /** Files the request, or names what is wrong with it: an unknown class or city pair. */
  request(
    account: Account,
    ask: ContractAsk,
  ): { contract: ContractRecord } | { refused: [string, string] } {
    if (!this.trips.carClass(ask.vehicle_class_id))
      return { refused: ['فئة السيارة غير موجودة', 'Unknown car class'] };
    const pairs = ask.trip_price_ids.map((id) => this.trips.prices.find((p) => p.id === id));
    if (pairs.some((p) => !p)) return { refused: ['الوجهة غير موجودة', 'Unknown route'] };
    const contract: ContractRecord = {
      id: this.ids.next(),
      user_id: account.id,
      status: 'new',
      created_at: formatDateTime(new Date()),
      ...ask,
    };
    const mine = this.requests.filter((r) => r.user_id === account.id);
    if (mine.length >= MAX_CONTRACTS_PER_PASSENGER) this.drop(mine[0]);
    if (this.requests.length >= MAX_CONTRACTS) this.drop(this.requests[0]);
    this.requests.push(contract);
    return { contract };
  }

  private drop(contract: ContractRecord): void {
    this.requests.splice(this.requests.indexOf(contract), 1);
  }
}

// The in-memory world of the stand-in: accounts, trips, reservations, offers, parcels, rides.
// Every operation is synchronous, so a check and the change it guards can never interleave.
import crypto from 'node:crypto';
import { createRng, type Rng } from '../util/prng';
import {
  features,
  formatDateTime,
  haversineKm,
  makeCaptains,
  makePlaces,
  makeSharedTrips,
  makeTripPrices,
  type Captain,
  type Place,
  type Rec,
  type SharedTrip,
  type TripPrice,
} from './generate';
import { loadSeed, PUBLIC, type SeedCity, type SeedClass } from './seed';

export type Publish = (channel: string, event: string, data: unknown) => void;

export interface Account {
  id: number;
  mobile: string;
  name: string;
  email: string;
  gender: string;
  city_id: number | null;
  city_name: string;
  balance: number;
  personal_photo: string;
  locale: 'ar' | 'en';
  created_at: string;
}

export interface OneTimeCode {
  code: string;
  sentAt: number;
  attempts: number;
  purpose: 'login' | 'change-mobile' | 'stcpay';
}

export interface RequestLogEntry {
  method: string;
  path: string;
  url: string;
  locale: string | null;
  authorized: boolean;
  status?: number;
  at: string;
}

export const OTP_TTL_MS = 10 * 60_000;
export const OTP_MAX_ATTEMPTS = 5;

const statusTexts: Record<string, string> = {
  new: 'جديد',
  pending_payment: 'بانتظار الدفع',
  accepted: 'مؤكد',
  on_way: 'في الطريق',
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

export function statusText(status: string): string {
  return statusTexts[status] ?? status;
}

export const closedReservationStatuses = new Set([
  'arrived',
  'canceled',
  'pickedup',
  'not_pickedup',
]);

export interface Coupon extends Rec {
  id: number;
  code: string;
  name: string;
  image: string;
  desc: string;
  coupon_type: 'percent' | 'amount' | 'specific_price';
  type: 'discount' | 'cashback';
  value: number;
}

export class World {
  readonly rng: Rng;
  readonly cities: SeedCity[];
  readonly classes: SeedClass[];
  readonly home: Record<string, unknown>;
  readonly captains: Captain[];
  readonly tripPrices: TripPrice[];
  readonly internationalPrices: TripPrice[];
  readonly sharedTrips: SharedTrip[];
  readonly places: Place[];
  readonly coupons: Coupon[];

  readonly accounts = new Map<number, Account>();
  readonly tokens = new Map<string, number>();
  readonly codes = new Map<string, OneTimeCode>();
  /** The last code sent to each number, for the control API only. */
  readonly lastCodes = new Map<string, string>();
  readonly reservations = new Map<number, Rec>();
  readonly privateRequests = new Map<number, Rec>();
  readonly offers = new Map<number, Rec>();
  readonly packageRequests = new Map<number, Rec>();
  readonly packageOffers = new Map<number, Rec>();
  readonly shortRequests = new Map<number, Rec>();
  readonly shortTrips = new Map<number, Rec>();
  readonly notifications = new Map<number, Rec[]>();
  readonly balanceEntries = new Map<number, Rec[]>();
  readonly savedLocations = new Map<number, Rec[]>();
  readonly chats = new Map<string, Rec[]>();
  readonly ratings: Rec[] = [];
  readonly deviceReports: Rec[] = [];
  readonly messages: Rec[] = [];
  readonly hostedPayments = new Map<string, Rec>();
  readonly requestLog: RequestLogEntry[] = [];
  homeOverrides: Record<string, unknown> = {};

  private seq = 1;
  publish: Publish = () => {};

  constructor(
    readonly seed: number,
    readonly otp: string,
    now: Date = new Date(),
  ) {
    const data = loadSeed();
    this.rng = createRng(seed);
    this.cities = data.cities;
    this.classes = data.classes;
    this.home = data.home;
    this.captains = makeCaptains(this.rng, this.classes);
    const prices = makeTripPrices(this.rng, this.cities);
    this.tripPrices = prices.local;
    this.internationalPrices = prices.international;
    this.sharedTrips = makeSharedTrips(this.rng, this.tripPrices, this.cities, this.captains, now);
    this.places = makePlaces(this.cities);
    this.coupons = [
      {
        id: 1,
        code: 'YALO10',
        name: 'خصم 10٪',
        image: `${PUBLIC}images/coupons/yalo10.png`,
        desc: 'خصم 10٪ على رحلتك',
        coupon_type: 'percent',
        type: 'discount',
        value: 10,
      },
      {
        id: 2,
        code: 'SAVE20',
        name: 'خصم 20 ريال',
        image: `${PUBLIC}images/coupons/save20.png`,
        desc: 'خصم 20 ريال على رحلتك',
        coupon_type: 'amount',
        type: 'discount',
        value: 20,
      },
      {
        id: 3,
        code: 'BACK15',
        name: 'استرداد 15٪',
        image: `${PUBLIC}images/coupons/back15.png`,
        desc: 'استرداد 15٪ في محفظتك',
        coupon_type: 'percent',
        type: 'cashback',
        value: 15,
      },
    ];
  }

  nextId(): number {
    return this.seq++;
  }

  // ---- accounts and codes ----

  static fullMobile(mobile: string): string {
    const digits = mobile.replace(/^0+/, '');
    return digits.startsWith('966') ? digits : `966${digits}`;
  }

  findAccountByMobile(mobile: string): Account | undefined {
    const full = World.fullMobile(mobile);
    for (const a of this.accounts.values()) if (a.mobile === full) return a;
    return undefined;
  }

  sendCode(mobile: string, purpose: OneTimeCode['purpose']): string {
    const key = `${purpose}:${World.fullMobile(mobile)}`;
    const code = this.otp;
    this.codes.set(key, { code, sentAt: Date.now(), attempts: 0, purpose });
    this.lastCodes.set(World.fullMobile(mobile), code);
    return code;
  }

  /** 'ok', or why the code is refused. A matching code stays valid until `consumeCode`. */
  checkCode(
    mobile: string,
    purpose: OneTimeCode['purpose'],
    code: string,
  ): 'ok' | 'wrong' | 'expired' {
    const key = `${purpose}:${World.fullMobile(mobile)}`;
    const entry = this.codes.get(key);
    if (!entry || Date.now() - entry.sentAt > OTP_TTL_MS || entry.attempts >= OTP_MAX_ATTEMPTS) {
      return 'expired';
    }
    if (entry.code !== code) {
      entry.attempts++;
      return 'wrong';
    }
    return 'ok';
  }

  consumeCode(mobile: string, purpose: OneTimeCode['purpose']): void {
    this.codes.delete(`${purpose}:${World.fullMobile(mobile)}`);
  }

  createAccount(fields: Partial<Account> & { mobile: string }): Account {
    const city = this.cities.find((c) => c.id === fields.city_id);
    const account: Account = {
      id: this.accounts.size + 101,
      mobile: World.fullMobile(fields.mobile),
      name: fields.name ?? '',
      email: fields.email ?? '',
      gender: fields.gender ?? '',
      city_id: city?.id ?? null,
      city_name: city?.name ?? '',
      balance: 0,
      personal_photo: `${PUBLIC}images/users/default.png`,
      locale: 'ar',
      created_at: formatDateTime(new Date()),
    };
    this.accounts.set(account.id, account);
    this.addNotification(account.id, {
      title: 'مرحبا بك في يالو',
      message: 'استخدم الكود YALO10 لخصم 10٪ على رحلتك الأولى',
      related_object: 'coupon',
      object: this.coupons[0],
    });
    return account;
  }

  issueToken(account: Account): string {
    const token = crypto.randomBytes(32).toString('hex');
    this.tokens.set(token, account.id);
    return token;
  }

  accountForToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  removeAccount(account: Account): void {
    for (const [token, id] of this.tokens) if (id === account.id) this.tokens.delete(token);
    this.accounts.delete(account.id);
  }

  profile(account: Account, token?: string): Rec {
    return { ...account, ...(token ? { token } : {}) };
  }

  // ---- wallet ----

  changeBalance(account: Account, delta: number, entry: Rec = {}): void {
    account.balance = Math.round((account.balance + delta) * 100) / 100;
    const list = this.balanceEntries.get(account.id) ?? [];
    list.unshift({
      id: this.nextId(),
      transaction_type: 'trip',
      transaction_type_label: delta >= 0 ? 'إيداع' : 'خصم',
      description: delta >= 0 ? 'إضافة رصيد' : 'خصم من الرصيد',
      datetime: formatDateTime(new Date()),
      value: Math.round(delta * 100) / 100,
      driver_profit: 0,
      yalo_profit: 0,
      value_added_tax: 0,
      trip: null,
      ...entry,
    });
    this.balanceEntries.set(account.id, list);
    this.publish(`user_${account.id}`, 'user_data', { balance: account.balance });
  }

  // ---- notifications ----

  addNotification(userId: number, entry: Rec): void {
    const list = this.notifications.get(userId) ?? [];
    list.unshift({
      id: this.nextId(),
      created_at: formatDateTime(new Date()),
      notification_type_image: `${PUBLIC}images/notifications/bell.png`,
      notification_type_color: '#3da954',
      ...entry,
    });
    this.notifications.set(userId, list);
  }

  // ---- coupons and prices ----

  findCoupon(code: string): Coupon | undefined {
    const wanted = code.trim().toUpperCase();
    return this.coupons.find((c) => c.code === wanted);
  }

  /** The price after a direct coupon; cashback coupons leave it unchanged. */
  static applyCoupon(price: number, coupon: Coupon | undefined): number {
    if (!coupon || coupon.type === 'cashback') return price;
    if (coupon.coupon_type === 'specific_price') return Math.min(price, coupon.value);
    if (coupon.coupon_type === 'percent') return Math.round(price * (100 - coupon.value)) / 100;
    return Math.max(0, price - coupon.value);
  }

  priceFor(fromCityId: number, toCityId: number): TripPrice | undefined {
    return this.tripPrices.find((p) => p.from_city_id === fromCityId && p.to_city_id === toCityId);
  }

  city(id: number): SeedCity | undefined {
    return this.cities.find((c) => c.id === id);
  }

  // ---- shared trips and seats ----

  freeSeats(trip: SharedTrip): number {
    return trip.seat_count - trip.reservation_seat_count;
  }

  /** Books seats; the seat check and the seat count change happen in one step. */
  bookSeats(
    account: Account,
    trip: SharedTrip,
    body: {
      seat_count: number;
      front_seat: boolean;
      payment_type: string;
      use_balance: boolean;
      coupon?: Coupon;
      points: Rec;
    },
  ): { ok: true; reservation: Rec } | { ok: false; message: string } {
    if (body.seat_count < 1) return { ok: false, message: 'عدد المقاعد غير صحيح' };
    if (this.freeSeats(trip) < body.seat_count)
      return { ok: false, message: 'لا توجد مقاعد كافية في هذه الرحلة' };
    if (body.front_seat && (trip.front_seat_available !== 1 || trip.front_seat_taken === 1)) {
      return { ok: false, message: 'المقعد الأمامي غير متاح' };
    }
    const base =
      trip.seat_price * body.seat_count + (body.front_seat ? trip.front_seat_extra_fees : 0);
    const total = World.applyCoupon(base, body.coupon);
    trip.reservation_seat_count += body.seat_count;
    if (body.front_seat) trip.front_seat_taken = 1;
    const reservation = this.makeReservation(account, {
      trip_kind: trip.trip_kind,
      trip,
      seat_count: body.seat_count,
      front_seat: body.front_seat ? 1 : 0,
      payment_type: body.payment_type,
      total,
      use_balance: body.use_balance,
      points: body.points,
      coupon: body.coupon,
    });
    return { ok: true, reservation };
  }

  makeReservation(
    account: Account,
    o: {
      trip_kind: string;
      trip: Rec & {
        id: number;
        departure: unknown;
        arrival: unknown;
        driver_user: unknown;
        move_datetime: unknown;
      };
      seat_count: number;
      front_seat?: number;
      payment_type: string;
      total: number;
      use_balance: boolean;
      points: Rec;
      coupon?: Coupon;
      extra?: Rec;
    },
  ): Rec {
    const id = this.nextId();
    let paidFromBalance = 0;
    if (o.use_balance && account.balance > 0) paidFromBalance = Math.min(account.balance, o.total);
    const due = o.total - paidFromBalance;
    const status = o.payment_type === 'online' && due > 0 ? 'pending_payment' : 'accepted';
    const reservation: Rec = {
      id,
      reservation_number: `R${String(id).padStart(6, '0')}`,
      user_id: account.id,
      status,
      status_text: statusText(status),
      payment_type: o.payment_type,
      seat_count: o.seat_count,
      front_seat: o.front_seat ?? 0,
      all_seats_price_after_discount: o.total,
      seat_price_after_discount: Math.round((o.total / Math.max(1, o.seat_count)) * 100) / 100,
      paid_from_balance: paidFromBalance,
      coupon_code: o.coupon?.code ?? null,
      unread_msgs: 0,
      rated: 0,
      trip_id: o.trip.id,
      pickup: {
        address: o.points.from_address ?? '',
        lat: o.points.from_lat ?? null,
        lng: o.points.from_lng ?? null,
      },
      dropoff: {
        address: o.points.to_address ?? '',
        lat: o.points.to_lat ?? null,
        lng: o.points.to_lng ?? null,
      },
      departure: o.trip.departure,
      arrival: o.trip.arrival,
      passenger_user: { id: account.id, name: account.name, mobile: account.mobile },
      trip_kind: o.trip_kind,
      created_at: formatDateTime(new Date()),
      trip: {
        id: o.trip.id,
        trip_number: o.trip.trip_number ?? `T${o.trip.id}`,
        trip_kind: o.trip_kind,
        move_datetime: o.trip.move_datetime,
        status: 'new',
        token: o.trip.token ?? crypto.randomBytes(8).toString('hex'),
        departure: o.trip.departure,
        arrival: o.trip.arrival,
        driver_user: o.trip.driver_user,
      },
      ...o.extra,
    };
    this.reservations.set(id, reservation);
    if (paidFromBalance > 0) {
      this.changeBalance(account, -paidFromBalance, {
        description: `دفع الحجز ${reservation.reservation_number}`,
      });
    }
    this.addNotification(account.id, {
      title: 'تم تأكيد حجزك',
      message: `رقم الحجز ${String(reservation.reservation_number)}`,
      related_object: 'reservation',
      object_id: id,
      object: { status, departure: o.trip.departure, arrival: o.trip.arrival },
    });
    return reservation;
  }

  /** Changes a reservation's status, gives seats and balance back on cancellation, and tells the passenger. */
  setReservationStatus(reservation: Rec, status: string, text?: string): void {
    const was = String(reservation.status);
    reservation.status = status;
    reservation.status_text = text ?? statusText(status);
    if (status === 'canceled' && was !== 'canceled') {
      const trip = this.sharedTrips.find((t) => t.id === reservation.trip_id);
      if (trip && (reservation.trip_kind === 'normal' || reservation.trip_kind === 'yalo')) {
        trip.reservation_seat_count = Math.max(
          0,
          trip.reservation_seat_count - Number(reservation.seat_count),
        );
        if (reservation.front_seat === 1) trip.front_seat_taken = 0;
      }
      const account = this.accounts.get(Number(reservation.user_id));
      const refund = Number(reservation.paid_from_balance) || 0;
      if (account && refund > 0) {
        reservation.paid_from_balance = 0;
        this.changeBalance(account, refund, {
          description: `استرداد الحجز ${String(reservation.reservation_number)}`,
        });
      }
    }
    const trip = reservation.trip as Rec | undefined;
    if (trip && ['on_way', 'arrived', 'canceled'].includes(status)) trip.status = status;
    this.publish(
      `user_${String(reservation.user_id)}`,
      `trip_reservation_update_${String(reservation.id)}`,
      {
        id: reservation.id,
        status,
        status_text: reservation.status_text,
      },
    );
  }

  reservationsOf(userId: number): Rec[] {
    return [...this.reservations.values()].filter((r) => r.user_id === userId).reverse();
  }

  // ---- private requests and offers ----

  addOffer(request: Rec, o: { price?: number; captain?: Captain; note?: string }): Rec {
    const captain = o.captain ?? this.rng.pick(this.captains);
    const price =
      pricePositive(o.price) ?? Number(request.price_hint ?? 400) + this.rng.int(0, 150);
    const offer: Rec = {
      id: this.nextId(),
      suggested_trip_id: request.id,
      seat_price: price,
      features: features.slice(0, 2),
      driver_note: o.note ?? 'أهلا بك، السيارة نظيفة ومريحة',
      departure: request.departure,
      arrival: request.arrival,
      driver_user: captain,
      status: 'new',
      created_at: formatDateTime(new Date()),
    };
    this.offers.set(Number(offer.id), offer);
    request.offers_count = Number(request.offers_count ?? 0) + 1;
    this.publish('private_offer', `private_offer_${String(request.id)}`, {
      offer_id: offer.id,
      suggested_trip_id: request.id,
    });
    return offer;
  }

  addPackageOffer(request: Rec, o: { price?: number; captain?: Captain }): Rec {
    const captain = o.captain ?? this.rng.pick(this.captains);
    const offer: Rec = {
      id: this.nextId(),
      package_request_id: request.id,
      price_for_passenger: pricePositive(o.price) ?? 80 + this.rng.int(0, 120),
      driver_vehicle_seat_count: captain.vehicle.vehicle_model.seats,
      driver_vehicle_bag_count: captain.vehicle.vehicle_model.bag_count,
      features: features.slice(0, 1),
      package_request: request,
      driver_user: captain,
      status: 'new',
    };
    this.packageOffers.set(Number(offer.id), offer);
    request.offers_count = Number(request.offers_count ?? 0) + 1;
    this.publish('package_request_offer', `package_request_offer_${String(request.id)}`, {
      offer_id: offer.id,
      package_request_id: request.id,
    });
    return offer;
  }

  // ---- in-city ----

  inCityPackages(
    fromLat: number,
    fromLng: number,
    toLat: number,
    toLng: number,
    km?: number,
  ): Rec[] {
    const distance = km ?? haversineKm(fromLat, fromLng, toLat, toLng) * 1.3;
    const degrees = [
      { id: 1, name: 'اقتصادي', desc: 'سيارة للجميع', base: 10, perKm: 1.6 },
      { id: 2, name: 'عائلي', desc: 'سيارة واسعة حتى 6 ركاب', base: 15, perKm: 2.1 },
      { id: 3, name: 'فاخر', desc: 'سيارة فاخرة', base: 25, perKm: 3 },
    ];
    return degrees.map((d) => ({
      vehicle_degree_id: d.id,
      vehicle_degree: d.name,
      vehicle_degree_description: d.desc,
      icon: `${PUBLIC}images/incity/${d.id}.png`,
      vehicle_degree_icon: `${PUBLIC}images/incity/${d.id}-active.png`,
      price: Math.round(d.base + d.perKm * distance),
    }));
  }

  logRequest(entry: RequestLogEntry): void {
    this.requestLog.push(entry);
    if (this.requestLog.length > 2000) this.requestLog.splice(0, this.requestLog.length - 2000);
  }

  homeData(account: Account | undefined): Rec {
    const mine = account ? this.reservationsOf(account.id) : [];
    const lastArrived = mine.find((r) => r.status === 'arrived');
    const latestShortRequest = account
      ? ([...this.shortRequests.values()].filter((r) => r.user_id === account.id).pop() ?? null)
      : null;
    const latestShortTrip = account
      ? ([...this.shortTrips.values()].filter((r) => r.user_id === account.id).pop() ?? null)
      : null;
    return {
      ...this.home,
      // The service runs parcels; the app's built-in copy keeps them paused until told otherwise.
      package_trips_paused: 0,
      coupon_rows: this.coupons,
      latest_trip_reservation: mine[0] ?? '',
      last_trip_reservation: lastArrived ?? null,
      latest_short_trip: latestShortTrip,
      latest_short_trip_request: latestShortRequest,
      last_short_trip: null,
      ...this.homeOverrides,
    };
  }
}

function pricePositive(value: number | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

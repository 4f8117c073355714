export { CouponOfferModal } from './CouponOfferModal';
export type { CouponOfferModalProps } from './CouponOfferModal';
export { CustomModal } from './CustomModal';
export { Carousel, NoOffersCardItem, OfferCard, OffersCard } from './OfferCards';
export { ModalBetweenCity, ServiceTile, SwiperImages, TilePictures, TripNow } from './HomeParts';
export { discountText, SHEET_CURRENCY } from './discount';

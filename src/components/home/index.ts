export { CouponOfferModal } from './CouponOfferModal';
export type { CouponOfferModalProps } from './CouponOfferModal';
export { CustomModal } from './CustomModal';
export { Carousel, NoOffersCardItem, OfferCard, OffersCard } from './OfferCards';
export { ModalBetweenCity } from './ModalBetweenCity';
export { ServiceTile, TilePictures } from './ServiceTile';
export { SwiperImages } from './SwiperImages';
export { TripNow } from './TripNow';
export { discountText, SHEET_CURRENCY } from './discount';

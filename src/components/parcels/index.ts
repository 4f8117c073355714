export { PackageSizeCard } from './PackageSizeCard';
export type { PackageSizeCardProps } from './PackageSizeCard';
export { CounterItem } from './CounterItem';
export type { CounterItemProps } from './CounterItem';
export { ConfirmRequestModal } from './ConfirmRequestModal';
export type { ConfirmRequestModalProps } from './ConfirmRequestModal';
export { SelectArrivalModal, SelectDepartureModal } from './CitySheets';
export type { SheetCity } from './CitySheets';

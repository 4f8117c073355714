import type { City } from '../../api/records';
import { translate } from '../../translations';
import type { CityRecord } from './FromCityItem';
import { SelectModal } from './SelectModal';

export interface ResidentCitySheetProps {
  isVisible: boolean;
  title: string;
  cities: City[];
  selected: CityRecord | null | undefined;
  /** Called on every close; `picked` only when a city was chosen. */
  onClose: (picked?: City) => void;
}

/** The searchable sheet of the passenger's home city, as sign-up and edit profile ask for it. */
export function ResidentCitySheet({
  isVisible,
  title,
  cities,
  selected,
  onClose,
}: ResidentCitySheetProps) {
  return (
    <SelectModal
      isVisible={isVisible}
      title={title}
      placeholder={translate('registerSecond.searchForCity')}
      data={cities as CityRecord[]}
      selected={selected}
      close={(choice) => onClose(choice?.name ? (choice as City) : undefined)}
    />
  );
}

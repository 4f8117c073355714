import { useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { PlaceFeature } from '../../api/maps';
import { usePlaceSearchQuery } from '../../api/queries/mapPlaces';
import { ArrowDownIcon, CloseIcon } from '../../icons';
import { backChevronRotation, isRTL } from '../../theme/direction';
import { color, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Notch, StyledSeprator, TextInput } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainerView } from '../cities/ModalContainerView';
import { SearchPlaceResultItem } from './SearchPlaceResultItem';
import { useDebouncedValue } from './useDebouncedValue';

export const SEARCH_PAUSE_MS = 1000;

export const SearchPlacesInputWrapper = styled.View<{ variant?: string }>`
  width: ${rw(355)}px;
  height: ${rh(55)}px;
  align-self: center;
  border-radius: ${rw(27.5)}px;
  border-width: 2px;
  border-style: solid;
  border-color: ${fixedColor('borderLight')};
  flex-direction: row;
  align-items: center;
  background-color: ${color};
`;

// A browser lays `start` and `end` out as left and right whatever the language, so each side is
// named for the reading direction at render time.
const startSide = () => (isRTL() ? 'right: 0;' : 'left: 0;');
const endSide = () => (isRTL() ? 'left: 0;' : 'right: 0;');

export const IconWrapper = styled.TouchableOpacity`
  position: absolute;
  ${startSide}
  width: 40px;
  height: 55px;
  margin: 0 8px;
  align-items: center;
  justify-content: center;
  z-index: 2;
`;

export const EndIconWrapper = styled.TouchableOpacity`
  position: absolute;
  ${endSide}
  width: 40px;
  height: 55px;
  align-items: center;
  justify-content: center;
  z-index: 2;
`;

export const TextInputWrapper = styled(TextInput)`
  flex: 1;
  height: 100%;
  padding: 0 ${rw(56)}px;
  text-align: ${() => (isRTL() ? 'right' : 'left')};
  font-family: ExpoArabic-Medium;
  font-size: 13px;
  font-weight: 600;
  color: ${fixedColor('t48')};
`;

export interface SearchPlacesModalProps {
  visible?: boolean;
  onPress: (place: PlaceFeature) => void;
  close: () => void;
  lng?: number;
  lat?: number;
}

/** Place search: one request per pause of a second in typing, near the given point. */
export function SearchPlacesModal({
  visible = false,
  onPress,
  close,
  lng,
  lat,
}: SearchPlacesModalProps) {
  const [text, setText] = useState('');
  const settled = useDebouncedValue(text, SEARCH_PAUSE_MS).trim();
  const near: [number, number] | undefined =
    lng !== undefined && lat !== undefined ? [lng, lat] : undefined;
  const search = usePlaceSearchQuery(text === '' ? '' : settled, near);
  // a reply list replaces the shown one; a failed search keeps what was shown
  const [results, setResults] = useState<PlaceFeature[]>([]);
  const [shownReply, setShownReply] = useState<PlaceFeature[] | undefined>(undefined);
  if (search.data && search.data !== shownReply) {
    setShownReply(search.data);
    setResults(search.data);
  }
  const searching = search.isFetching;

  const clear = () => {
    setText('');
    setResults([]);
  };

  return (
    <ModalContainerView isVisible={visible} top={44} modalContainerStyle={styles.clear}>
      <View style={styles.panel} testID="search-places">
        <Notch variant="border" />
        <View style={styles.gap} />
        <SearchPlacesInputWrapper variant="c100">
          <IconWrapper onPress={close} accessibilityRole="button" testID="search-places-back">
            <View style={{ transform: [{ rotate: backChevronRotation() }] }}>
              <ArrowDownIcon />
            </View>
          </IconWrapper>
          <TextInputWrapper
            value={text}
            onChangeText={setText}
            placeholder={translate('searchPlaceModal.searchPlace')}
            autoFocus
            autoCorrect={false}
            testID="search-places-input"
          />
          {searching || text !== '' ? (
            <EndIconWrapper onPress={clear} accessibilityRole="button" testID="search-places-clear">
              {searching ? <ActivityIndicator /> : <CloseIcon />}
            </EndIconWrapper>
          ) : null}
        </SearchPlacesInputWrapper>
        <StyledSeprator variant="border" w={375} h={1} style={styles.gap} />
        <FlatList
          style={styles.list}
          data={results}
          keyExtractor={(item, index) => String(item.id ?? index)}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          renderItem={({ item }) => (
            <SearchPlaceResultItem item={item} onPress={() => onPress(item)} />
          )}
        />
      </View>
    </ModalContainerView>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    backgroundColor: fixedColor('whiteWhite'),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  gap: { marginTop: rh(10) },
  list: { flex: 1, backgroundColor: fixedColor('whiteWhite') },
});

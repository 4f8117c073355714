import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { color } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { asButton } from '../../theme/primitives/shared';

export const RowContainer = styled.TouchableOpacity.attrs(asButton)<{ variant?: string }>`
  flex-direction: row;
  align-items: center;
  align-self: center;
  height: ${rh(40)}px;
  padding-left: ${rw(15)}px;
  padding-right: ${rw(15)}px;
  border-radius: ${rw(20)}px;
  background-color: ${color};
`;

/** A pill with a city name and a down chevron. */
export function FromCity({ city = '', onPress }: { city?: string; onPress?: () => void }) {
  return (
    <RowContainer
      variant="c100"
      onPress={onPress}
      accessibilityHint={translate('clickCityToReview')}
      testID="from-city"
    >
      <TextSm variant="c800" style={styles.text}>
        {city}
      </TextSm>
      <Spacer x={1} />
      <ArrowDownIcon width={rw(10)} height={rw(10)} />
    </RowContainer>
  );
}

const styles = StyleSheet.create({ text: { maxWidth: rw(200) } });

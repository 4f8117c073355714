import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CheckCirclesIcon, CloseIcon } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle } from '../../theme/UiKit';

/** The empty-list picture: the grey-green discs, with a white cross unless left out. */
export function EmptyListPicture({
  title,
  withCross = true,
}: {
  title: string;
  withCross?: boolean;
}) {
  return (
    <View style={styles.empty} testID="empty-list">
      <CheckCirclesIcon fill={fixedColor('t48')} width={rw(140)} height={rw(140)}>
        {withCross ? (
          <CloseIcon fill={fixedColor('whiteWhite')} width={rw(28)} height={rw(28)} />
        ) : null}
      </CheckCirclesIcon>
      <Spacer y={3} />
      <OptionTitle variant="c600" style={styles.title}>
        {title}
      </OptionTitle>
    </View>
  );
}

/** The list's loading mark while it has nothing to show yet, at a share of its height. */
export function ListLoading({ at = 0.2 }: { at?: number }) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={{ paddingTop: rh(600) * at }} testID="list-loading">
      <ActivityIndicator size="large" color={paletteColor('appColor', mode)} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: rh(40) },
  title: { textAlign: 'center' },
});

/*
 * Shows a centred picture with a translated title and description for the packages notice, and
 * holds a second small component that renders one fixed line of text.
 */
import { StyleSheet, View } from 'react-native';

import { PackageManSoon } from '../../icons/PackageManSoon';
import { translate } from '../../translations';
import { rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { DescLg, TitleLg } from '../../theme/UiKit';

export function PackageManSoonComp() {
  // Both picture sides go through rw, the height included, so one sizing function governs both.
  return (
    <View style={styles.panel}>
      <PackageManSoon width={rw(220)} height={rw(234)} />
      <Spacer y={3} />
      <TitleLg variant="c700">{translate('packagesSoon')}</TitleLg>
      <Spacer y={1} />
      <DescLg variant="c1200">{translate('packagesSoonDesc')}</DescLg>
    </View>
  );
}

export function IntercomModal() {
  return (
    <View>
      <DescLg>IntercomModal Component</DescLg>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { alignItems: 'center', justifyContent: 'center' } });

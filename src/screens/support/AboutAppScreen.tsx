/*
 * Shows a web page below a header with a title and a back action. The title and the page address
 * both come from the route's params, so the screen that navigates here decides what is shown. The
 * screen keeps no state of its own.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ExtraTopHeightForIPhone14, HeaderWithTitle } from '../../components';
import type { ProfileStackParamList } from '../../navigation/types';
import { WebContent } from '../../platform/webView';
import { usePalette } from '../../theme/usePalette';

export function AboutAppScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ProfileStackParamList, 'aboutApp'>>();
  // Without params both fields are undefined, where reading them from undefined would throw.
  const params = (route.params ?? {}) as { title?: string; uri?: string };
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette('c100') }]} testID="about-screen">
      <ExtraTopHeightForIPhone14 />
      <View style={[styles.header, { backgroundColor: palette('c100') }]}>
        <HeaderWithTitle title={params.title} onPress={() => navigation.goBack()} />
      </View>
      <View style={[styles.page, { backgroundColor: palette('grey') }]}>
        <WebContent uri={params.uri} />
      </View>
    </View>
  );
}

/**
 * `page` takes all the height that the spacer and the header leave over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { shadowOpacity: 0.05, shadowRadius: 3, elevation: 1 },
  page: { flex: 1 },
});

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ExtraTopHeightForIPhone14, HeaderWithTitle } from '../../components';
import type { ProfileStackParamList } from '../../navigation/types';
import { WebContent } from '../../platform/webView';

export function AboutAppScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ProfileStackParamList, 'aboutApp'>>();
  const params = (route.params ?? {}) as { title?: string; uri?: string };
  return (
    <View style={styles.fill}>
      <ExtraTopHeightForIPhone14 />
      <View style={styles.header}>
        <HeaderWithTitle title={params.title} onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.page}>
        <WebContent uri={params.uri} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: '#FFFFFF', shadowOpacity: 0.05, shadowRadius: 3, elevation: 1 },
  page: { flex: 1, backgroundColor: '#F1F4F2' },
});

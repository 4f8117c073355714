import { StyleSheet } from 'react-native';

// The band with its art behind the title, and the list under it, as both prayer pages draw them.
export const prayerPageStyles = StyleSheet.create({
  fill: { flex: 1 },
  art: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 15, paddingBottom: 260 },
});

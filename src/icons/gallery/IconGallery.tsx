/*
 * Walks the keys of the icon set and draws one labelled cell for each, so a newly registered icon
 * appears without a change here. A given theme both colours the page and wraps the grid in a
 * provider that the icons read.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../theme/primitives/plain';

import { ManageThemeContext, type ThemeMode } from '../../theme/ManageThemeContext';
import { IconSet, type IconName } from '../IconSet';

const NAMES = Object.keys(IconSet) as IconName[];

// Large pictures are shown shrunk so the grid stays readable; the rest at their own size.
const CELL = 96;
/**
 * Heights stay at or below 60 to fit the 64-high drawing box, which clips what overflows. A name
 * not listed spreads undefined, which adds no props.
 */
const SHRUNK: Partial<Record<IconName, { width: number; height: number }>> = {
  PackageMan: { width: 58, height: 60 },
  PackageManSoon: { width: 56, height: 60 },
  PrivateTripIcon: { width: 74, height: 60 },
  SharedTripIcon: { width: 59, height: 60 },
  PrayTime: { width: 60, height: 60 },
  CheckCirclesIcon: { width: 60, height: 60 },
  BagSize: { width: 88, height: 24 },
  ContractModalIcon: { width: 60, height: 60 },
};

interface IconGalleryProps {
  /** Draws the icons in this theme mode; the surrounding one otherwise. */
  theme?: ThemeMode;
}

/** Every icon of the set with its name, in a grid: a test-only page. */
export function IconGallery({ theme }: IconGalleryProps) {
  const grid = (
    <ScrollView
      testID="icon-gallery"
      style={[styles.page, theme === 'dark' && styles.dark]}
      contentContainerStyle={styles.grid}
    >
      <Text style={[styles.count, theme === 'dark' && styles.darkText]}>
        {`${NAMES.length} icons`}
      </Text>
      {NAMES.map((name) => {
        // Capitalised because JSX treats a lowercase tag as a built-in element name.
        const Icon = IconSet[name];
        return (
          <View key={name} style={styles.cell} testID={`icon-${name}`}>
            <View style={styles.drawing}>
              <Icon {...SHRUNK[name]} />
            </View>
            <Text style={[styles.name, theme === 'dark' && styles.darkText]} numberOfLines={2}>
              {name}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
  // Without a theme no provider is added, so the icons keep reading whichever one surrounds the
  // gallery.
  return theme ? (
    <ManageThemeContext.Provider value={{ theme }}>{grid}</ManageThemeContext.Provider>
  ) : (
    grid
  );
}

/**
 * A cell is 104 high: less 8 of padding and the 64-high drawing, 32 remain for a two-line name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F3EC' },
  dark: { backgroundColor: '#161F18' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  count: { width: '100%', fontSize: 14, marginBottom: 8, color: '#2F4133' },
  cell: { width: CELL, height: CELL + 8, alignItems: 'center', padding: 4 },
  drawing: { height: 64, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  name: { fontSize: 10, textAlign: 'center', color: '#2F4133' },
  darkText: { color: '#F0F3EC' },
});

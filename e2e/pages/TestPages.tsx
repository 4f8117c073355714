// Test-only pages of the browser harness, mounted instead of the app only in builds made with
// EXPO_PUBLIC_TEST_PAGES=1 and only under /__test__/. They are not routes of the app.
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { HeaderWithTitle, ModalContainer, ModalHeader } from '../../src/components';
import { CitiesContainer } from '../../src/components/cities/CitiesContainer';
import { SearchPlaceResultItem } from '../../src/components/map/SearchPlaceResultItem';
import { TimePicker } from '../../src/components/pickers';
import { IconGallery } from '../../src/icons/gallery/IconGallery';
import { MapPage } from './MapPage';
import { PaySheetsPage } from './PaySheetsPage';
import { RoutesPage } from './RoutesPage';
import { ThemeModeProvider } from '../../src/theme/ThemeModeProvider';
import { TextSm } from '../../src/theme/UiKit';
import { useAppFonts } from '../../src/theme/fonts';
import { setNextScreenDelay } from '../../src/screens/splash/splashLogic';
import { loadLanguage, setAppLanguage, translate } from '../../src/translations';

// Browser tests wait this long on the start-up screen, unless a test stores
// `e2e.startWait` = "real" before the app loads.
const TEST_START_WAIT_MS = 200;

/** Called before the app mounts in browser-test builds. */
export function prepareTestApp(): void {
  // Only the exact value "real" keeps the normal wait; a missing or different value gives the
  // short one.
  if (localStorage.getItem('e2e.startWait') !== 'real') setNextScreenDelay(TEST_START_WAIT_MS);
}

/**
 * The typeof check makes this answer false instead of throwing where there is no window. The
 * closing slash is part of the prefix, so "/__test__" alone does not count as a test page.
 */
export function isTestPagePath(): boolean {
  return typeof window !== 'undefined' && window.location.pathname.startsWith('/__test__/');
}

/**
 * Arabic is the default: a missing `lang`, or one other than exactly "en", gives "ar".
 */
function pageLanguage(): 'ar' | 'en' {
  return new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'ar';
}

/**
 * Holds its children back until both the fonts and the texts are ready, so a test that waits for a
 * page's test id never meets it half loaded.
 */
function Frame({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  const [textsReady, setTextsReady] = useState(false);
  useEffect(() => {
    // A failed load also sets the flag, so the page still appears instead of staying blank.
    loadLanguage(pageLanguage()).finally(() => setTextsReady(true));
  }, []);
  if (!fontsReady || !textsReady) return null;
  return <ThemeModeProvider>{children}</ThemeModeProvider>;
}

/**
 * The sheet is open from the first draw, so a test can look at it without a click. Once closed,
 * pressing the header opens it again.
 */
function KitPage() {
  const [open, setOpen] = useState(true);
  return (
    <View style={{ flex: 1 }} testID="kit-page">
      <View testID="kit-header">
        <HeaderWithTitle title={translate('settings.language')} onPress={() => setOpen(true)} />
      </View>
      <TextSm testID="kit-text">{translate('home.from')}</TextSm>
      <ModalContainer isVisible={open} close={() => setOpen(false)} swipeToClose>
        <View testID="kit-sheet">
          <ModalHeader title={translate('home.betweenCities')} close={() => setOpen(false)} />
          <TextSm>{translate('home.from')}</TextSm>
        </View>
      </ModalContainer>
    </View>
  );
}

/**
 * 86,400,000 ms is 24 hours. The date is taken once when the module loads, so redraws hand the
 * picker the same Date object.
 */
const TOMORROW = new Date(Date.now() + 86_400_000);

// Kit pieces that only later screens show, drawn in the stored theme mode.
function PartsPage() {
  return (
    <View style={{ flex: 1 }} testID="parts-page">
      <CitiesContainer
        trip={{ departure: { name: 'الرياض' }, arrival: { name: 'مكة' } }}
        pickup={{ address: 'حي العليا' }}
        dropoff={{ address: 'العزيزية' }}
        departurePress={() => {}}
      />
      <SearchPlaceResultItem
        item={{ text: 'Riyadh Park', place_name: 'Riyadh Park, Riyadh, Saudi Arabia' }}
      />
      <TimePicker isVisible date={TOMORROW} />
    </View>
  );
}

// Called once before the first render, like the app's own start-up does for `lang`.
export function prepareTestPage(): void {
  // The language, the direction and the document's `lang` all come from this one reading, so they
  // cannot disagree: "en" gives ltr, and everything else gives Arabic with rtl.
  const lang = pageLanguage();
  setAppLanguage(lang);
  document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
  document.documentElement.lang = lang;
}

/**
 * Picks the page by path prefix, and the first match wins, so a new page's path must not begin
 * with one already tested above it. Each known page sits in a Frame and so waits for fonts and
 * texts.
 */
export function TestPages() {
  const path = window.location.pathname;
  if (path.startsWith('/__test__/icons')) {
    // Despite its name this is a boolean, true only for `theme=dark`; it is turned back into a
    // word for the gallery.
    const theme = new URLSearchParams(window.location.search).get('theme') === 'dark';
    return (
      <Frame>
        <ScrollView testID="icon-gallery-page">
          <IconGallery theme={theme ? 'dark' : 'light'} />
        </ScrollView>
      </Frame>
    );
  }
  if (path.startsWith('/__test__/kit')) {
    return (
      <Frame>
        <KitPage />
      </Frame>
    );
  }
  if (path.startsWith('/__test__/map')) {
    const dark = new URLSearchParams(window.location.search).get('theme') === 'dark';
    return (
      <Frame>
        <MapPage dark={dark} />
      </Frame>
    );
  }
  if (path.startsWith('/__test__/parts')) {
    return (
      <Frame>
        <PartsPage />
      </Frame>
    );
  }
  if (path.startsWith('/__test__/paysheets')) {
    return (
      <Frame>
        <PaySheetsPage />
      </Frame>
    );
  }
  if (path.startsWith('/__test__/routes')) {
    return (
      <Frame>
        <RoutesPage />
      </Frame>
    );
  }
  // Drawn outside Frame, so a mistyped path shows this text at once.
  return <Text>unknown test page</Text>;
}

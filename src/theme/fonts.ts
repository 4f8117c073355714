// Phones: the TTFs, one file per weight, so the build ships only the five faces the app draws with.
import { IBMPlexSansArabic_300Light } from '@expo-google-fonts/ibm-plex-sans-arabic/300Light';
import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { useFonts } from '../platform/fonts';
import { useEffect, useState } from 'react';

import { FontFamilies } from './typography';

export const appFontSources = {
  [FontFamilies.book]: IBMPlexSansArabic_400Regular,
  [FontFamilies.light]: IBMPlexSansArabic_300Light,
  [FontFamilies.medium]: IBMPlexSansArabic_500Medium,
  [FontFamilies.semiBold]: IBMPlexSansArabic_600SemiBold,
  [FontFamilies.latin]: Ubuntu_700Bold,
};

// A font that never arrives (a slow or blocked download on web) must not hold the app back:
// after this long the app draws with the fallback family.
export const FONT_WAIT_MS = 4000;

/** True once the app's fonts are loaded, failed, or took longer than FONT_WAIT_MS. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontSources);
  const [gaveUp, setGaveUp] = useState(false);

  useEffect(() => {
    if (loaded || error) return;
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  return loaded || !!error || gaveUp;
}

/** Phones load the faces before the first screen (useAppFonts); nothing is left to fetch. */
export function fetchTextFaces(): void {}

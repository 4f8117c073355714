#!/usr/bin/env bash
# Makes the web font faces in public/fonts from the phone TTFs: WOFF2, cut down to the scripts
# the texts use (Latin, Arabic, digits and punctuation). Needs fontTools with brotli
# (Debian: apt-get install python3-fonttools python3-brotli). Run again when a face changes.
set -euo pipefail
cd "$(dirname "$0")/.."
ranges='U+0020-007E,U+00A0-00FF,U+0600-06FF,U+0750-077F,U+08A0-08FF,U+FB50-FDFF,U+FE70-FEFF,U+2000-206F,U+20AC,U+2212'
faces=(
  "ibm-plex-sans-arabic/300Light/IBMPlexSansArabic_300Light.ttf:ExpoArabic-Light"
  "ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf:ExpoArabic-Book"
  "ibm-plex-sans-arabic/500Medium/IBMPlexSansArabic_500Medium.ttf:ExpoArabic-Medium"
  "ibm-plex-sans-arabic/600SemiBold/IBMPlexSansArabic_600SemiBold.ttf:ExpoArabic-SemiBold"
  "ubuntu/700Bold/Ubuntu_700Bold.ttf:Ubuntu-Bold"
)
mkdir -p public/fonts
for face in "${faces[@]}"; do
  "${PYTHON:-/usr/bin/python3}" -m fontTools.subset "node_modules/@expo-google-fonts/${face%%:*}" \
    --unicodes="$ranges" --layout-features='*' --flavor=woff2 \
    --output-file="public/fonts/${face##*:}.woff2"
done

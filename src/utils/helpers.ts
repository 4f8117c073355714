const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/**
 * With `toArabic` set, Latin digits become Extended Arabic-Indic digits; otherwise both
 * Arabic-Indic forms become Latin digits. Every other character stays where it is.
 */
export function convertNumberLang(text: string, toArabic?: boolean): string {
  if (typeof text !== 'string') return text;
  if (toArabic) {
    return text.replace(/[0-9]/g, (d) =>
      String.fromCharCode(EXTENDED_ARABIC_INDIC_ZERO + d.charCodeAt(0) - 48),
    );
  }
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - EXTENDED_ARABIC_INDIC_ZERO));
}

/** Great-circle distance in kilometres, or nautical miles when `unit` is "N". */
export function distance(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit?: string,
): number {
  if (Number(lat1) === Number(lat2) && Number(lon1) === Number(lon2)) return 0;
  const toRad = Math.PI / 180;
  const radLat1 = Number(lat1) * toRad;
  const radLat2 = Number(lat2) * toRad;
  const radTheta = (Number(lon1) - Number(lon2)) * toRad;
  let c =
    Math.sin(radLat1) * Math.sin(radLat2) +
    Math.cos(radLat1) * Math.cos(radLat2) * Math.cos(radTheta);
  if (c > 1) c = 1;
  if (c < -1) c = -1;
  const miles = ((Math.acos(c) * 180) / Math.PI) * 60 * 1.1515;
  return unit === 'N' ? miles * 0.8684 : miles * 1.609344;
}

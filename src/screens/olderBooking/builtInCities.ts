/** The older flow's own city list; nothing reads it now. */
export const BUILT_IN_CITIES = [
  { id: 1, name_ar: 'الرياض', name_en: 'Riyadh' },
  { id: 2, name_ar: 'الدمام', name_en: 'Dammam' },
  { id: 3, name_ar: 'مكة', name_en: 'Makkah' },
  { id: 4, name_ar: 'جدة', name_en: 'Jeddah' },
  { id: 5, name_ar: 'الخبر', name_en: 'Al Khobar' },
  { id: 6, name_ar: 'المدينة', name_en: 'Al Madina' },
  { id: 7, name_ar: 'ابها', name_en: 'Abhaa' },
] as const;

/** The phone's maps app at a marker, labelled as the place. */
export function mapsAppUrl(os: string, [lng, lat]: [number, number]): string {
  return os === 'ios' ? `maps:0,0?q=الموقع@${lat},${lng}` : `geo:0,0?q=${lat},${lng}(الموقع)`;
}

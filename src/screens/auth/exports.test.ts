// The navigator registers these by name; each index must load under the test platform too.
import * as auth from './index';
import * as boarding from '../boarding';
import * as prayer from '../prayer';
import * as profile from '../profile';
import * as support from '../support';

it.each([
  [auth, ['LoginScreen', 'Register1Screen', 'Register2Screen', 'Timer']],
  [boarding, ['BoardingScreen']],
  [profile, ['ProfileScreen', 'UpdateProfileScreen', 'UpdateWserGenderModal']],
  [support, ['SupportScreen', 'AboutAppScreen']],
  [prayer, ['TravelPrayerScreen', 'PraysTimeScreen', 'PrayItem']],
] as [Record<string, unknown>, string[]][])('exports the screens by name', (mod, names) => {
  for (const name of names) expect(typeof mod[name]).toBe('function');
});

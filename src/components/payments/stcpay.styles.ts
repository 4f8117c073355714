import { StyleSheet } from 'react-native';

import { fixedColor } from '../../theme/palette';
import { rw } from '../../theme/sizes';

// Accents that read on both the light and the dark surface.
export const STC_GREEN = fixedColor('brandGreen');
export const STC_ORANGE = fixedColor('stcOrange');
export const STC_ERROR = fixedColor('stcError');

/** The sheet's frame: panel, header, handle bar, title, close touch area and error line. */
export const StcFrameStyles = StyleSheet.create({
  frame: {
    height: 350,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  container: { flex: 1 },
  header: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(16),
  },
  handle: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  handleBar: { width: 40, height: 4, borderRadius: 2 },
  back: { width: 32, height: 32, justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold' },
  close: { width: 32, height: 32, justifyContent: 'center', alignItems: 'center' },
  error: {
    textAlign: 'center',
    color: STC_ERROR,
    textDecorationLine: 'underline',
    minHeight: 18,
    paddingHorizontal: rw(16),
  },
});

/** The phone step: inner area, label, fee band, field row, field and the mark's box. */
export const StcPhoneStyles = StyleSheet.create({
  inner: { flex: 1, paddingHorizontal: rw(16), gap: 10, paddingBottom: 16 },
  label: { fontSize: 14 },
  band: {
    height: 44,
    borderRadius: 7,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amount: { color: STC_GREEN, fontWeight: 'bold', fontSize: 16 },
  fieldRow: {
    height: 50,
    borderWidth: 1,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  field: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 16 },
  markBox: {
    width: 70,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    // the mark is a drawn word: kept left to right on a right-to-left page
    direction: 'ltr',
  },
});

/** The code step: inner area, amount title, description, text block and the code field. */
export const StcCodeStyles = StyleSheet.create({
  inner: { flex: 1, paddingHorizontal: rw(16), gap: 12, paddingBottom: 16 },
  text: { fontSize: 14, lineHeight: 22 },
  title: { color: STC_ORANGE, fontWeight: 'bold' },
  code: {
    alignSelf: 'center',
    width: '80%',
    height: 50,
    borderWidth: 1,
    borderRadius: 7,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: 'bold',
    letterSpacing: 10,
    color: STC_GREEN,
  },
});

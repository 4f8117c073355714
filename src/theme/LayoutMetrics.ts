export { rw, rh, deviceWidth, deviceHeight, isAndroid, isIOS } from './sizes';

/**
 * Fixed numbers, not passed through the `rw` or `rh` exported above.
 */
export const layout = { headerHeight: 115, gutter: 19, spacing: 7 };

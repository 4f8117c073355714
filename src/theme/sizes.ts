/*
 * Converts design lengths to window points, by width with rw and by height with rh, and wraps them
 * as style texts. Because the window is measured at load, later rotation or resizing does not
 * change the results.
 */
import { Dimensions, Platform } from 'react-native';

// Lengths are written against a 375 x 812 design frame; the window is read once at load.
const window = Dimensions.get('window');

export const deviceWidth = window.width;
export const deviceHeight = window.height;
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

function percentToPoints(percent: number, of: number): number {
  return (percent * of) / 100;
}

/**
 * On a 390-point-wide window, rw(75) is 20 percent of the width, so 78.
 */
export function rw(length: number): number {
  return percentToPoints((length * 100) / DESIGN_WIDTH, deviceWidth);
}

export function rh(length: number): number {
  return percentToPoints((length * 100) / DESIGN_HEIGHT, deviceHeight);
}

export function srw(length: number): string {
  return `width: ${rw(length)}px`;
}

export function srh(length: number): string {
  return `height: ${rh(length)}px`;
}

export function srd(length: number): string {
  return `border-radius: ${rw(length)}px`;
}

import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A colour text, or an empty value (false, null, '') that counts as no fill. */
export type IconFill = ColorValue | false | null | undefined;

export interface IconProps extends Omit<SvgProps, 'fill' | 'style' | 'children'> {
  fill?: IconFill;
  style?: StyleProp<ViewStyle>;
  /** Counters pass their bound colour here; `true` alone carries no colour. */
  forcefill?: ColorValue | boolean;
  /** Ride along from some callers; no drawing reads them. */
  variant?: string;
  isDark?: boolean;
  /** Label texts of `BagSize`. */
  widthLang?: string;
  depthLang?: string;
  cmLang?: string;
  /** Drawn inside `CheckCirclesIcon`. */
  children?: ReactNode;
}

export type IconComponent = (props: IconProps) => ReactElement | null;

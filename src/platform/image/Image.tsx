import { Image as ExpoImage, type ImageProps } from 'expo-image';

/**
 * A picture without a label of its own is decoration (a cover, a car, a captain's photo beside
 * their name): screen readers skip it, and the web build gives it an empty `alt`. The web build
 * of expo-image writes `alt` from `accessibilityLabel` only.
 */
export function Image(props: ImageProps) {
  return <ExpoImage {...props} accessibilityLabel={props.accessibilityLabel ?? props.alt ?? ''} />;
}

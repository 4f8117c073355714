// Loads the bundled font files; the theme names them.
export { useFonts } from 'expo-font';

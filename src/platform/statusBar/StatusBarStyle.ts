// The status bar's content colour, drawn as a component.
export { StatusBar } from 'expo-status-bar';

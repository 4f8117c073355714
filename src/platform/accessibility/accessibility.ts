// Web build; phones use accessibility.native.ts.
export { webAccessibility as accessibility } from './webAccessibility';

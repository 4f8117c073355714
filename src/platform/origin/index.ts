export { getPageOrigin } from './origin';

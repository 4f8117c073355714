// Web build: until the vector engine lands, the flat drawing.
export { MapEngine } from './twinEngine';

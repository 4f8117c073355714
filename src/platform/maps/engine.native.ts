export { MapEngine } from './twinEngine';

// The catalogue's screens: one module, so the shop comes as one chunk with its first screen.
export { Main } from './screens/main';

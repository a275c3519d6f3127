// The whole seed catalogue as one chunk, loaded only when a first run needs it.
export { DbSource } from '../DBSource';
export { DBSource1 } from '../DBSource1';
export { DBSource2 } from '../DBSource2';

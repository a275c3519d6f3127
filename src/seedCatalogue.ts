export { DbSource } from './DBSource';
export { DBSource1 } from './DBSource1';
export { DBSource2 } from './DBSource2';

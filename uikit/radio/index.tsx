export { Radio } from './Radio';
export { Radio as default } from './Radio';
export type { RadioChangeEvent, RadioProps, RadioRef } from './PropsType';

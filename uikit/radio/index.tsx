export { Radio } from './Radio';
export { RadioItem } from './RadioItem';
export { Radio as default } from './Radio';
export type { RadioChangeEvent, RadioItemProps, RadioProps, RadioRef } from './PropsType';

export * from './patterns';
export * from './enums';
export * from './values';

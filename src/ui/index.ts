export * from './stylesheet';
export * from './Text';
export * from './Icon';
export * from './Btn';
export * from './Spacer';
export * from './Aligner';
export * from './Picker';

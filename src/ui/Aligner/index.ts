export { Aligner, type AlignerProps } from './Aligner';

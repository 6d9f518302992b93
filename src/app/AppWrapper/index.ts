export { AppWrapper, type AppWrapperProps } from './AppWrapper';
export { checkRegionAvailability } from './checkRegionAvailability';
export { regionProbe, startRegionProbe } from './earlyProbe';

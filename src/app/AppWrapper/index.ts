export { AppWrapper, type AppWrapperProps } from './AppWrapper';
export { checkRegionAvailability, REGION_PROBE_TIMEOUT_MS } from './checkRegionAvailability';
export { regionProbe, startRegionProbe } from './earlyProbe';

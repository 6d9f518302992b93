/** How a card hands an analytics event to its container, which reports it. */
export type ReportEvent = (name: string, attributes?: Record<string, unknown>) => void;

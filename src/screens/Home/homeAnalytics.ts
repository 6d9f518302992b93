import { useEffect } from 'react';
import type { ReportEvent } from '../../components/reportEvent';
import { Analytics } from '../../store';

/** Where the home screen's cards send their events. */
export const reportHomeEvent: ReportEvent = (name, attributes) => void Analytics.reportEvent(name, attributes);

/** Reports the size of each station list the map receives. */
export function useStationsReport(stationsQtty: number | undefined): void {
  useEffect(() => {
    void Analytics.reportEvent('stations list received', { stationsQtty });
  }, [stationsQtty]);
}

import React, { useEffect, useState, type ReactNode } from 'react';
import { appRestart } from '../../platform/appRestart';
import { launchScreen } from '../../platform/launchScreen';
import { CustomSplash } from '../CustomSplash';
import { BlockedScreen } from './BlockedScreen';
import { regionProbe } from './earlyProbe';

export interface AppWrapperProps {
  children: ReactNode;
  /** The probe; tests hand in their own. */
  probe?: () => Promise<boolean>;
}

type ProbeState = 'pending' | 'available' | 'blocked';

/** Mounts the app only once the back end has said it can be reached from here. */
export function AppWrapper({ children, probe = regionProbe }: AppWrapperProps) {
  const [state, setState] = useState<ProbeState>('pending');

  useEffect(() => {
    let active = true;
    probe().then(available => {
      if (!active) return;
      setState(available ? 'available' : 'blocked');
      // The App root, which normally hides the launch screen, is never mounted when blocked.
      if (!available) launchScreen.hide();
    });
    return () => {
      active = false;
    };
    // The probe runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state === 'pending') return <CustomSplash />;
  if (state === 'blocked') return <BlockedScreen onReload={() => appRestart.restart()} />;
  return <>{children}</>;
}

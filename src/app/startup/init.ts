import { ConfigService, initApis } from '../../config';
import { BranchDeepLinks } from '../../services/deepLinks';
import { geolocationPermissionService } from '../../services/geolocationPermission';
import { Analytics, SessionServiceNew } from '../../store';

export interface InitDependencies {
  config: { init(): Promise<{ region: string | null }>; updateRegion(code: string): Promise<unknown> };
  deepLinks: { init(): unknown };
  analytics: { init(): Promise<unknown> };
  session: { init(): unknown };
  permission: { check(): Promise<string>; request(): Promise<unknown> };
  initApis: () => unknown;
}

const defaults = (): InitDependencies => ({
  config: ConfigService,
  deepLinks: BranchDeepLinks,
  analytics: Analytics,
  session: SessionServiceNew,
  permission: geolocationPermissionService,
  initApis,
});

async function step<T>(run: () => Promise<T> | T): Promise<T | undefined> {
  try {
    return await run();
  } catch {
    return undefined;
  }
}

/** Runs a step that is not waited for; whatever it does later never reaches the sequence. */
function detached(run: () => unknown): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // raised at once: the rest of the sequence still runs
  }
}

/**
 * The start-up sequence. Each step runs in order and fails on its own: a failed analytics set-up,
 * say, must not leave the rental polling or the final client set-up undone. Never fails.
 */
export async function init(deps: InitDependencies = defaults()): Promise<void> {
  const started = await step(() => deps.config.init());
  const region = started?.region;
  if (region) await step(() => deps.config.updateRegion(region));
  detached(() => deps.deepLinks.init());
  await step(() => deps.analytics.init());
  detached(() => deps.session.init());
  await step(async () => {
    if ((await deps.permission.check()) !== 'granted') await deps.permission.request();
  });
  await step(() => deps.initApis());
}

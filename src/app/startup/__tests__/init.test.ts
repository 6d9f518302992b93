/*
 * Runs the start-up sequence on fake services that log each call with its arguments, then compares
 * the log with the expected order. One service can be told to fail, and the sequence must still
 * resolve and reach its last step.
 */
import { init, type InitDependencies } from '../init';

function recordingDeps(overrides: { fail?: string; region?: string | null; permission?: string } = {}) {
  const calls: string[] = [];
  const record =
    <T>(name: string, result?: T) =>
    async (...args: unknown[]) => {
      // Logged before the failure is raised, so a failing step still appears in the list.
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      if (overrides.fail === name) throw new Error(`${name} failed`);
      return result as T;
    };
  const deps: InitDependencies = {
    config: {
      init: record('config.init', { region: overrides.region === undefined ? 'il' : overrides.region }),
      updateRegion: record('config.updateRegion', true),
    },
    deepLinks: {
      init: () => {
        calls.push('deepLinks.init');
        // Thrown at once instead of as a rejected promise, so it is the try block in detached that
        // has to catch it.
        if (overrides.fail === 'deepLinks.init') throw new Error('raised at once');
      },
    },
    analytics: { init: record('analytics.init') },
    session: { init: record('session.init') },
    permission: { check: record('permission.check', overrides.permission ?? 'denied'), request: record('permission.request') },
    initApis: record('initApis'),
  };
  return { deps, calls };
}

const ALL_STEPS = [
  'config.init',
  'config.updateRegion(il)',
  'deepLinks.init',
  'analytics.init',
  'session.init',
  'permission.check',
  'permission.request',
  'initApis',
];

test('runs every step in order', async () => {
  const { deps, calls } = recordingDeps();
  await init(deps);
  expect(calls).toEqual(ALL_STEPS);
});

test('without a region, no region is applied; a granted permission is not asked for', async () => {
  const { deps, calls } = recordingDeps({ region: null, permission: 'granted' });
  await init(deps);
  expect(calls).toEqual(['config.init', 'deepLinks.init', 'analytics.init', 'session.init', 'permission.check', 'initApis']);
});

// A failing config.init also leaves no region, so updateRegion is skipped; the checks therefore
// name only steps that run in every case.
test.each(['config.init', 'config.updateRegion', 'deepLinks.init', 'analytics.init', 'session.init', 'permission.check'])(
  'a failing %s leaves the later steps done',
  async failing => {
    const { deps, calls } = recordingDeps({ fail: failing });
    await expect(init(deps)).resolves.toBeUndefined();
    expect(calls).toContain('session.init');
    expect(calls[calls.length - 1]).toBe('initApis');
  },
);

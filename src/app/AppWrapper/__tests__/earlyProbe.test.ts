/*
 * Checks, with the probe itself mocked, that repeated early starts share one probe and that its
 * answer is handed out once.
 */
import { checkRegionAvailability } from '../checkRegionAvailability';
import { regionProbe, startRegionProbe } from '../earlyProbe';

jest.mock('../checkRegionAvailability', () => ({ checkRegionAvailability: jest.fn() }));

const probe = jest.mocked(checkRegionAvailability);

describe('the probe started before the root renders', () => {
  beforeEach(() => probe.mockReset());

  test('the wrapper takes the early answer without asking again, and a later wrapper asks anew', async () => {
    probe.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    startRegionProbe();
    // The second start finds `started` set, so `??=` skips the call; otherwise it would use up the
    // queued `true`.
    startRegionProbe();

    await expect(regionProbe()).resolves.toBe(false);
    expect(probe).toHaveBeenCalledTimes(1);
    await expect(regionProbe()).resolves.toBe(true);
    expect(probe).toHaveBeenCalledTimes(2);
  });
});

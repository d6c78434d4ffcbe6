import { act, render } from '@testing-library/react-native';

import { useOverseer } from './appLayer/streaming/Provider';
import { ProfileManager } from './screens/profile/ProfileManager';
import { ScreenScaler } from './main';
import { useScale, type Scale } from './utils/scaling';
import type { Overseer } from './appLayer/streaming/Overseer';

const mockSize = { width: 360, height: 690, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => ({ ...mockSize }) }));

describe('screen scaler', () => {
  it('gives every view a new registry with new managers, and new factors, when the screen mockSize changes', () => {
    const seen: { overseer: Overseer; scale: Scale }[] = [];
    function Probe() {
      seen.push({ overseer: useOverseer(), scale: useScale() });
      return null;
    }
    const { rerender } = render(
      <ScreenScaler>
        <Probe />
      </ScreenScaler>,
    );
    const before = seen[seen.length - 1];
    rerender(
      <ScreenScaler>
        <Probe />
      </ScreenScaler>,
    );
    // Another build at the same mockSize keeps the registry.
    expect(seen[seen.length - 1].overseer).toBe(before.overseer);

    act(() => Object.assign(mockSize, { width: 690, height: 360 }));
    rerender(
      <ScreenScaler>
        <Probe />
      </ScreenScaler>,
    );
    const after = seen[seen.length - 1];
    expect(after.overseer).not.toBe(before.overseer);
    expect(after.overseer.fetch(ProfileManager)).toBeInstanceOf(ProfileManager);
    expect(after.overseer.fetch(ProfileManager)).not.toBe(before.overseer.fetch(ProfileManager));
    expect(after.scale.widthFactor).toBeCloseTo(690 / 360);
    expect(after.scale.heightFactor).toBeCloseTo(700 / 690);
  });
});

import { freshDevice, recordRoutes, useStandInServers } from '../../../../../jest/standIn';
import { navigator } from '../../../../appLayer/navigation/navigator';
import { LoginFormService } from '../../../../authentication/login/LoginFormService';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { restoreSession } from '../../../startUp/restoreSession';

useStandInServers([]);

describe('the parent home opens on "Report"', () => {
  beforeEach(freshDevice);

  it('after a parent signs in', async () => {
    const routes = recordRoutes();
    const progress = navigator.openDialog({ render: () => null, dismissible: false });
    try {
      await new LoginFormService().loginSubmitForm('parent@wrenfield.school', 'parent1234', 'parent', progress);
    } finally {
      routes.unbind();
    }
    expect(routes.calls).toEqual([{ kind: 'push', route: { name: 'P_BottomTabBarWidget', params: { tabIndex: 0 } } }]);
  });

  it('after a restart with a stored parent sign-in', async () => {
    const preferences = await openPreferences();
    await preferences.setString(PrefKeys.userToken, 'abc');
    await preferences.setString(PrefKeys.role, 'parent');
    const routes = recordRoutes();
    try {
      await restoreSession();
    } finally {
      routes.unbind();
    }
    expect(routes.calls).toEqual([{ kind: 'push', route: { name: 'P_BottomTabBarWidget', params: { tabIndex: 0 } } }]);
  });
});

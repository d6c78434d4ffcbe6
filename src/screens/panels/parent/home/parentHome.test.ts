import { freshDevice, recordRoutes, standInServers } from '../../../../../jest/standIn';
import { navigator } from '../../../../appLayer/navigation/navigator';
import { LoginFormService } from '../../../../authentication/login/LoginFormService';

standInServers([]);

// A restored parent session opens the same home: see the session restore's table of homes.
describe('the parent home opens on "Report"', () => {
  beforeEach(freshDevice);

  it('after a parent signs in', async () => {
    const routes = recordRoutes();
    const progress = navigator.openDialog({ render: () => null, dismissible: false });
    try {
      await new LoginFormService().loginSubmitForm('parent@wrenfield.school', 'parent1234', 'parent', progress);
    } finally {
      // Unbinds in `finally`, so a failed sign-in does not leave the recorder attached for later
      // tests.
      routes.unbind();
    }
    expect(routes.calls).toEqual([{ kind: 'push', route: { name: 'P_BottomTabBarWidget', params: { tabIndex: 0 } } }]);
  });
});

import { profileHome, roleHome, teacherHome } from '../../../../appLayer/navigation/roleHomes';

describe('the teacher home as a route', () => {
  it.each([
    ['sign-in and a restored session', 0, roleHome('Teacher')],
    ['a finished profile edit', 2, profileHome('Teacher')],
    ['a finished upload', 0, teacherHome()],
  ])('%s open it at tab %i', (_case, tabIndex, route) => {
    expect(route).toEqual({ name: 'T_BottomTabBarWidget', params: { tabIndex } });
  });

  it('belongs to "Teacher" only, spelled as the server spells it', () => {
    expect(roleHome('teacher')).toBeUndefined();
    expect(profileHome('teacher')).toBeUndefined();
  });
});

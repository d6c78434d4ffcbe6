import { profileHome, teacherHome } from './roleHomes';

// Sign-in, a restored session and a finished profile edit open the homes of the role-home table;
// their tests check each role's home, the teacher's with them.
describe('the teacher home as a route', () => {
  it('opens at Home unless a tab is given', () => {
    expect(teacherHome()).toEqual({ name: 'T_BottomTabBarWidget', params: { tabIndex: 0 } });
  });

  it('after a profile edit belongs to "Teacher" only, spelled as the server spells it', () => {
    expect(profileHome('teacher')).toBeUndefined();
  });
});

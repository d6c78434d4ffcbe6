// The screens of this panel, fetched as one file on the web when the first of them opens; the
// student's food menus come with it, as they share the week view of the parent's Food tab.
// One export per line.
export {};
export { P_BottomTabBarWidget } from './home/P_BottomTabBarWidget';
export { StudentFoodScreen } from '../student/foodMenu/StudentFoodScreen';

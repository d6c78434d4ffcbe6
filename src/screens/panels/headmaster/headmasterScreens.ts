// The screens of this panel, fetched as one file on the web when the first of them opens.
// One export per line.
export {};
export { H_BottomTabBarWidget } from './home/H_BottomTabBarWidget';
export { Add_Book_screen } from '../../sellingBooks/addBook/Add_Book_screen';

/**
 * The app's look in one place: its colours by role, the snackbar colours, the shared text styles
 * and the card shadow. The modules re-exported here take their colours from `./colors` directly,
 * never from this file, so that none of them imports itself back.
 */
export { colors } from './colors';
export { MyAppColors } from '../appLayer/streaming/appColors';
export { Styles, type AppStyles } from '../utils/styles';
export { textThemeFor, useTextTheme, type TextTheme } from '../utils/textTheme';
export { cardShadow } from '../utils/cardShadow';

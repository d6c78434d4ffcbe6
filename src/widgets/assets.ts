/**
 * The pictures bundled with the app, by the names that models, values and screens keep as
 * texts ("assets/app_logo.png"). The bundler only packs what is named in a literal `require`,
 * so every bundled picture is listed here once and looked up by its name.
 */
const bundled = {
  'assets/app_logo.png': require('../../assets/app_logo.png'),
  'assets/icon.png': require('../../assets/icon.png'),
  'assets/images/star_badge.png': require('../../assets/images/star_badge.png'),
  'assets/images/verified_circle.png': require('../../assets/images/verified_circle.png'),
  'assets/images/verified_tick.png': require('../../assets/images/verified_tick.png'),
  'assets/icons/email.png': require('../../assets/icons/email.png'),
  'assets/icons/password.png': require('../../assets/icons/password.png'),
} as const satisfies Record<string, number>;

type AssetName = keyof typeof bundled;

/** What `require` gives for a bundled picture; `Image` and `expo-image` both take it as a source. */
type AssetSource = number;

function isAssetName(name: string): name is AssetName {
  return Object.prototype.hasOwnProperty.call(bundled, name);
}

/** The source of a bundled picture, or undefined when no picture of that name is bundled. */
export function assetSource(name: string): AssetSource | undefined {
  return isAssetName(name) ? bundled[name] : undefined;
}

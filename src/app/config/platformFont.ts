// The web build takes the Android font, as it takes every other Android/iOS choice; browsers lack that
// family, so a narrow sans-serif stands in for it there instead of the browser's serif default.
// Kept free of react-native so that the engine and the game server can load the configuration in plain Node.
export const platformFontFamily = 'sans-serif-condensed, "Roboto Condensed", "Arial Narrow", sans-serif';

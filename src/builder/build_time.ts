// What the build's plugins read from the chosen app, in one module: run once per build, the app's
// module graph (and the platform plugins it registers) is evaluated once.
export { appIconGlyphs } from './app_icon_glyphs';
export { appOutlineOfApp } from './outlines_of_app';
export { packagedConfigFaults } from './packaged_config_faults';
export { appStartFailureMarkup } from './app_start_failure_markup';
export { appOpeningScreens } from './app_opening_screens';

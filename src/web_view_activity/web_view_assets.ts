/** The page shown in place of one that could not be loaded, or of a missing page. */
export const errorPageAsset = 'assets/flutter_sys_quintel_error_page.html';

/** What an address of the error page contains, whatever the base it is served from. */
export const errorPageMark = 'flutter_sys_quintel_error_page';

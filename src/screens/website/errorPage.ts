/** The packaged page shown in place of a page that could not be loaded. */
export const ERROR_PAGE_PATH = 'assets/vorlamp_sys_quorvel_error_page.html';

/** Found in the view's address while the error page shows. */
export const ERROR_PAGE_MARKER = 'vorlamp_sys_quorvel_error_page';

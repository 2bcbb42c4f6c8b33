/** The skip link to the page's content. */
export const SKIP_TO_CONTENT = 'پرش به محتوا';

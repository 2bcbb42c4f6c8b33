/** The title of a week: its Saturday and its Friday as short dates. */
export const WEEK_TITLE = 'هفتهٔ {first} تا {last}';

// The pages of the More area, one module for the routes. The sync and account pages have a module
// of their own (account/accountScreens).
export { BackupPage } from '../backup';
export { MoreMenu } from '../more';
export { SettingsPage } from '../settings';
export { CategoriesPage } from '../categories';
export { AboutPage } from '../about';

export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { tabCandidates } from './focusTrap';
export { TopBar, type TopBarAction, type TopBarProps } from './TopBar';
export { BottomNav, type BottomNavProps } from './BottomNav';
export { Sidebar, type SidebarProps } from './Sidebar';
export { DayStrip, type DayStripProps, type StripDay } from './DayStrip';
export { CalendarCell, type CalendarCellProps } from './CalendarCell';
export { ListItem, type ListItemProps } from './ListItem';
export {
  NAV_ITEMS,
  SIDE_NAV,
  type NavId,
  type NavItem,
  type SideNavGroup,
  type SideNavKey,
  type SideNavLink,
} from './navigation';

export {
  pinWidget,
  registerWidgetPlugin,
  setWidgetPlugin,
  updateWidgets,
  widgetPlugin,
  type VelkWidgetPlugin,
  type WidgetKind,
} from './widgets';
export {
  focusWidgetData,
  habitsWidgetData,
  lifeWidgetData,
  todayWidgetData,
  type FocusFeed,
  type HabitsFeed,
  type LifeFeed,
  type TodayFeed,
} from './feeds';
export { lifeWheelPng } from './lifeWheelPng';
export * as WIDGET_MESSAGES from './messages';

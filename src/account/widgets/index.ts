export {
  registerWidgetPlugin,
  updateWidgets,
  widgetPlugin,
  type VelkWidgetPlugin,
} from './widgets';

export * as TRAVEL_MESSAGES from './messages';
export type { Photo, Trip, TripItem, TripType } from '../../data/model';
export { TRIP_TEMPLATES, templateOf, type TemplateEntry, type TripTemplate } from './templates';
export {
  CHECKLIST_CATEGORIES,
  TRIP_TYPES,
  categoryGroups,
  copiedItems,
  currentTrip,
  daysToStart,
  itemsOfTemplate,
  itemsOfTrip,
  numberItems,
  readiness,
  returnDay,
  tripDays,
  tripSubtitle,
  tripTitleFor,
  tripTypeOf,
  type DraftItem,
} from './travelRules';
export {
  addTripItem,
  createTrip,
  deleteTrip,
  removeTripItem,
  saveTripPhoto,
  toggleTripItem,
  tripPhotoOf,
  updateTrip,
  type TripFields,
} from './tripOps';
export { TravelSection } from './TravelSection';

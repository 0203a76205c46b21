// What other domains use of the study plans: the routes, the student's live plan as a typed
// record, and its rendering in the shape the app reads.
export { planningRoutes } from './routes';
export { livePlanFor } from './study-plans';
export { renderPlan } from './render';
export { planTopicsOf } from './plan-topics';
export type { PlanRecord, PlanStatus } from './plan-repo';
export type { PlanBlock, PlanDay, PlanWeek } from './model';

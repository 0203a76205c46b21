// What other domains use of the mock test: the routes, and the recorded results for the progress
// views (recent sittings and scores by topic).
export { mockRoutes } from './routes';
export {
  resultRepo,
  type MockResultSummary,
  type MockTopicTotal,
  type ResultRepo,
} from './result-repo';
export type { PlanTopics, PlanTopicSource } from './coverage';
export { isNewPaperDay } from './week';
export { mockExam } from './exams';
